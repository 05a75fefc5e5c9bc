// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../di/service_locator.ts';
import { DeregisterNavigationHandlerDelegateUseCase } from '../../navigation/deregister_navigation_handler_delegate_use_case.ts';
import { NavigationMultiDelegateHandler } from '../../navigation/navigation_multi_delegate_handler.ts';
import { RegisterNavigationHandlerDelegateUseCase } from '../../navigation/register_navigation_handler_delegate_use_case.ts';
import { PageRoute } from '../navigator/page_route.ts';
import { OverlayHost } from '../overlay/overlay_host.ts';
import { SnackBarHost } from '../snack_bar/snack_bar_host.ts';
import { ThemeData } from '../theme/theme_data.ts';
import { AppViewHost } from '../view_context/app_view_host.tsx';
import { useViewContext } from '../view_context/use_view_context.ts';
import type { ViewContext } from '../view_context/view_context.ts';
import { MemoryRouteDelegate } from '../../../testing/memory_route_delegate.ts';
import { showAppListDialog, showAppRadioDialog } from './show_app_dialog.tsx';

// The views' code does not arrive: every load fails, as with the server away.
const load = vi.hoisted(() => ({ calls: 0 }));
// Vitest hoists this mock above the imports, so the counter it writes to comes from `vi.hoisted`
// and exists in time. `loadedAppDialogViews` answers undefined, which leaves a dialog no way to
// its view except through the load that rejects.
vi.mock('./app_dialog_views_code.ts', () => ({
  loadedAppDialogViews: () => undefined,
  loadAppDialogViews: () => {
    load.calls++;
    return Promise.reject(new Error('offline'));
  },
}));

let context: ViewContext | undefined;
/**
 * Starts as a no-op so that `afterEach` can call it even when the setup threw before the real one
 * was assigned.
 */
let dispose: () => void = () => undefined;

beforeEach(() => {
  const delegates = new NavigationMultiDelegateHandler({
    onNavigationObject: () => Promise.resolve(false),
    dispose: () => undefined,
  });
  serviceLocator.registerSingleton(
    RegisterNavigationHandlerDelegateUseCase,
    new RegisterNavigationHandlerDelegateUseCase(delegates),
  );
  serviceLocator.registerSingleton(
    DeregisterNavigationHandlerDelegateUseCase,
    new DeregisterNavigationHandlerDelegateUseCase(delegates),
  );
  // Renders nothing; it is there to hand the view context of a mounted screen to the test, which
  // opens its dialogs from it.
  function Screen(): ReactNode {
    context = useViewContext();
    return null;
  }
  const router = new MemoryRouteDelegate('/');
  void router.navigator.push(new PageRoute(() => <Screen />, { name: 'screen' }));
  const overlay = new OverlayHost();
  const snackBarHost = new SnackBarHost();
  render(
    <AppViewHost
      theme={new ThemeData()}
      navigator={router.navigator}
      overlay={overlay}
      snackBarHost={snackBarHost}
    />,
  );
  // The tree is unmounted before the router, overlay and snack bar host it renders from are
  // disposed. The locator is reset last, so the next `beforeEach` can register its own pair of use
  // cases.
  dispose = () => {
    cleanup();
    router.dispose();
    overlay.dispose();
    snackBarHost.dispose();
    serviceLocator.reset();
  };
});

afterEach(() => {
  dispose();
});

it.each([
  ['radio', (at: ViewContext) => showAppRadioDialog(at, 'Colour', undefined, [])],
  ['list', (at: ViewContext) => showAppListDialog(at, 'Colour', [])],
])(
  'a %s dialog whose code did not arrive says so, answers none once closed, and the next asks again',
  async (_kind, show) => {
    const at = context;
    if (at === undefined) throw new Error('screen not rendered');
    // The counter lives as long as the module and is not reset between cases, so each case
    // compares with its own starting count.
    const calls = load.calls;
    let answer: Promise<unknown> | undefined;
    await act(async () => {
      answer = show(at);
      // A zero timeout runs after the queued microtasks, so the rejected load and the notice that
      // follows from it are handled inside `act`.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const notice = screen.getByRole('dialog');
    expect(within(notice).getByText('NAVIGATION.CODE_LOAD_FAILED_TITLE')).toBeDefined();
    expect(within(notice).getByText('NAVIGATION.CODE_LOAD_FAILED_DESCRIPTION')).toBeDefined();
    await act(async () => {
      fireEvent.click(within(notice).getByRole('button', { name: 'COMMON.OK' }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The failed load does not reach the caller as a rejection: after OK the answer is undefined,
    // the same as for a dialog closed without a choice.
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    // One load per dialog shown, with no silent retry. The second case carries the "asks again"
    // part: the radio case takes the count from 0 to 1, the list case from 1 to 2, which it could
    // not do if the first failure were remembered.
    expect(load.calls).toBe(calls + 1);
  },
);
