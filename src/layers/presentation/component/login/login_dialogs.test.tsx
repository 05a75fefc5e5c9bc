// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { mountDialogHost } from '../../testing/dialog_host.tsx';
import { AlertLoginDialogs } from './login_dialogs.ts';

trackLeaks();

/**
 * Each mounted host leaves its dispose function here, so a test needs no cleanup of its own, even
 * when an expectation throws midway.
 */
const disposers: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so a host is disposed once and
  // the next test starts with none.
  for (const dispose of disposers.splice(0)) dispose();
});

function mount(): ViewContext {
  const host = mountDialogHost();
  disposers.push(host.dispose);
  return host.context;
}

/**
 * Looks the button up by its accessible name, which `getByRole` requires to match exactly one
 * button. The extra awaited microtask lets promise callbacks started by the click run inside
 * `act`, so their React updates are flushed before the test goes on.
 */
async function press(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await Promise.resolve();
  });
}

describe('AlertLoginDialogs', () => {
  it('asks yes or no in a modal dialog route, no when declined', async () => {
    const context = mount();
    const dialogs = new AlertLoginDialogs();
    let answer: Promise<boolean> | undefined;
    // The braces matter: returning the promise would make `act` wait for an answer that only the
    // later press gives.
    act(() => {
      answer = dialogs.decide(context, 'AUTHENTICATION.LOGIN', 'ERRORS.TRANSFER_USER');
    });
    expect(screen.getByRole('dialog').textContent).toContain('ERRORS.TRANSFER_USER');
    await press('COMMON.YES');
    expect(await answer).toBe(true);
    act(() => {
      answer = dialogs.decide(context, 'AUTHENTICATION.LOGIN', 'ERRORS.TRANSFER_USER');
    });
    await press('COMMON.NO');
    expect(await answer).toBe(false);
  });

  it('offers the items as a single choice without preselection or reset, a value of 0 included, and the placeholder for no items', async () => {
    const context = mount();
    const dialogs = new AlertLoginDialogs();
    let choice: Promise<number | undefined> | undefined;
    act(() => {
      choice = dialogs.chooseOne(
        context,
        'MODALS.CHOOSE_A_DRAWER',
        [
          { label: 'Kassa 1', value: 0 },
          { label: 'Kassa 2', value: 7 },
        ],
        'MODALS.NO_AVAILABLE_CASH_DRAWERS',
      );
    });
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('MODALS.CHOOSE_A_DRAWER');
    expect(dialog.textContent).not.toContain('MODALS.NO_AVAILABLE_CASH_DRAWERS');
    const tiles = within(screen.getByRole('radiogroup')).getAllByRole('radio');
    expect(tiles.map((tile) => [tile.textContent, tile.getAttribute('aria-checked')])).toEqual([
      ['Kassa 1', 'false'],
      ['Kassa 2', 'false'],
    ]);
    // `queryByRole` gives null for an absent button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'BUTTONS.RESET' })).toBeNull();
    act(() => {
      fireEvent.click(within(screen.getByRole('radiogroup')).getByRole('radio', { name: 'Kassa 1' }));
    });
    await press('COMMON.OK');
    // `toBe(0)` tells the chosen 0 from the undefined of a dismissal; a truthiness check in
    // `chooseOne` would fail here.
    expect(await choice).toBe(0);
    act(() => {
      choice = dialogs.chooseOne(context, 'MODALS.CHOOSE_A_DRAWER', [], 'MODALS.NO_AVAILABLE_CASH_DRAWERS');
    });
    expect(screen.getByRole('dialog').textContent).toContain('MODALS.NO_AVAILABLE_CASH_DRAWERS');
    await press('BUTTONS.CANCEL');
    expect(await choice).toBeUndefined();
  });
});
