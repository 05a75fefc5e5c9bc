// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserPlatformPermissions } from '../../../../infrastructure/app_permission/browser_platform_permissions.ts';
import { CameraAppPermission } from '../../../../infrastructure/app_permission/camera_app_permission.ts';
import { GroupedAppPermission } from '../../../../infrastructure/app_permission/grouped_app_permission.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { mountDialogHost } from '../../testing/dialog_host.tsx';
import { AppPermissionAlertDialogs } from '../app_permission/app_permission_alert_dialogs.ts';
import { AppLoginStartCheckDialogs } from './login_start_check_dialogs.ts';

trackLeaks();

const disposers: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while handing out its entries, so a host is disposed once and the
  // next test starts with an empty list.
  for (const dispose of disposers.splice(0)) dispose();
});

/**
 * Registers the host for disposal right away, so it is released even if the test fails later. The
 * dialogs take the returned context as the place to open in.
 */
function mount(): ViewContext {
  const host = mountDialogHost();
  disposers.push(host.dispose);
  return host.context;
}

/**
 * The async act stays open for a promise turn after the click, so what the dialog does on closing
 * is taken in. The lookup fails if no button, or more than one, has this name.
 */
async function press(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await Promise.resolve();
  });
}

/**
 * Clicks the barrier behind the dialog. Whether that closes it is up to the dialog, and the tests
 * below expect both outcomes.
 */
async function tapOutside(): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await Promise.resolve();
  });
}

/**
 * The texts compared here are translation keys such as "BUTTONS.CONTINUE", not translated words.
 */
const buttons = () => screen.getAllByRole('button').map((button) => button.textContent);

/** Starts a dialog and tells whether it is still open once the current events ran. */
function open<T>(show: () => Promise<T>): { answer: Promise<T>; settled: () => Promise<boolean> } {
  let answer: Promise<T> | undefined;
  let done = false;
  // act returns once the dialog is rendered, so its buttons can be looked up straight after open.
  act(() => {
    answer = show();
  });
  // The assignment happens inside a callback, where the type checker can't follow it; this check
  // narrows the type and stops a test whose callback never ran.
  if (answer === undefined) throw new Error('no dialog');
  // Sets the flag when the dialog answers, whatever the answer is, since undefined is a valid one
  // too.
  void answer.then(() => (done = true));
  return {
    answer,
    // Waits one timer turn and then reads the flag. Awaiting the answer itself would hang as long
    // as the dialog is open, which is the very case some tests check.
    settled: async () => {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      return done;
    },
  };
}

describe('AppLoginStartCheckDialogs', () => {
  const dialogs = new AppLoginStartCheckDialogs();

  it('informs with one continue; a blocking message stays until it is pressed', async () => {
    const context = mount();
    const shown = open(() =>
      dialogs.inform(
        context,
        'MODALS.PERMISSION_REQUEST_INFORMATION_TITLE',
        'MODALS.PERMISSION_REQUEST_INFORMATION_DESCRIPTION',
        {
          blocking: true,
        },
      ),
    );
    expect(buttons()).toEqual(['BUTTONS.CONTINUE']);
    // The tap comes before the button, so the first check fails if the barrier can close a
    // blocking message.
    await tapOutside();
    expect(await shown.settled()).toBe(false);
    await press('BUTTONS.CONTINUE');
    expect(await shown.settled()).toBe(true);
  });

  it('decides only by its two buttons: retry is true, continue false', async () => {
    const context = mount();
    // Both rounds use the same host, so the second also shows that a new dialog can open after the
    // first was answered. Each one first gets a tap outside, which must leave the question open.
    for (const [button, answer] of [
      ['BUTTONS.RETRY', true],
      ['BUTTONS.CONTINUE', false],
    ] as const) {
      const shown = open(() =>
        dialogs.decide(
          context,
          'MODALS.PERMISSIONS_ONE_GRANTED_TITLE',
          'MODALS.PERMISSIONS_ONE_GRANTED_DESCRIPTION',
          'BUTTONS.RETRY',
          'BUTTONS.CONTINUE',
        ),
      );
      await tapOutside();
      expect(await shown.settled()).toBe(false);
      await press(button);
      expect(await shown.answer).toBe(answer);
    }
  });

  // The second column is a button's name or a function to run. Closing by a tap outside gives
  // undefined, which keeps it apart from false, the answer of the postpone button.
  it.each<[string, (() => Promise<void>) | string, boolean | undefined]>([
    ['confirmed', 'COMMON.OK', true],
    ['postponed', 'MODALS.POSTPONE_SERVER_UPDATE', false],
    ['closed by a tap outside', tapOutside, undefined],
  ])('tells of a server update: %s', async (_case, act, answer) => {
    const context = mount();
    const shown = open(() =>
      dialogs.confirm(
        context,
        'MODALS.AVAILABLE_SERVER_UPDATE_TITLE',
        'MODALS.AVAILABLE_SERVER_UPDATE',
        'COMMON.OK',
        'MODALS.POSTPONE_SERVER_UPDATE',
      ),
    );
    expect(screen.getByRole('dialog').textContent).toContain('MODALS.AVAILABLE_SERVER_UPDATE');
    // The parameter hides the imported act within this callback; press and tapOutside still use
    // the imported one.
    await (typeof act === 'string' ? press(act) : act());
    expect(await shown.answer).toBe(answer);
  });
});

describe('AppPermissionAlertDialogs', () => {
  const camera = new GroupedAppPermission(new CameraAppPermission(new BrowserPlatformPermissions({})));

  it('explains a permission with a plain message or a continue-or-cancel question, and offers the settings', async () => {
    const context = mount();
    // The dialogs get a function that returns the navigation, not the navigation itself. The stub
    // offers only the context to open in.
    const dialogs = new AppPermissionAlertDialogs(() => ({ context }) as unknown as RoutedNavigation);
    // With true the explanation has a single button and its answer is true; with false, further
    // down, the user can also cancel, which answers false.
    const inform = open(() => dialogs.rationale(camera, true));
    expect(screen.getByRole('dialog').textContent).toContain('PERMISSIONS.CAMERA.DESCRIPTION');
    expect(buttons()).toEqual(['BUTTONS.CONTINUE']);
    await press('BUTTONS.CONTINUE');
    expect(await inform.answer).toBe(true);
    const ask = open(() => dialogs.rationale(camera, false));
    await press('BUTTONS.CANCEL');
    expect(await ask.answer).toBe(false);
    const settings = open(() => dialogs.openSettings(camera));
    expect(screen.getByRole('dialog').textContent).toContain('ERRORS.PERMISSION_DENIED');
    await press('BUTTONS.OPEN_APP_SETTINGS');
    expect(await settings.answer).toBe(true);
  });

  // Without a context there is nowhere to open a dialog. Both calls still have to finish: the
  // explanation with undefined, the offer of the settings with false. No host is mounted here, so
  // a dialog that waited for a press would hang the test.
  it('shows nothing without a screen', async () => {
    const dialogs = new AppPermissionAlertDialogs(
      () => ({ context: undefined }) as unknown as RoutedNavigation,
    );
    expect([await dialogs.rationale(camera, true), await dialogs.openSettings(camera)]).toEqual([
      undefined,
      false,
    ]);
  });
});
