// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { AppNavigator } from '../../../../infrastructure/ui_components/navigator/app_navigator.ts';
import { ModalRoute } from '../../../../infrastructure/ui_components/navigator/modal_route.ts';
import { PageRoute } from '../../../../infrastructure/ui_components/navigator/page_route.ts';
import { FakeAuthenticationService } from '../../../../testing/fake_authentication_service.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { AutoLogoutError } from '../../../domain/component/app/auto_logout_error.ts';
import { LogoutUseCase } from '../../../domain/component/authentication/logout_use_case.ts';
import { AutoLogoutMethod } from '../../../domain/component/settings/auto_logout_method.ts';
import { LoginSettings } from '../../../domain/component/settings/login_settings.ts';
import {
  AutoLogoutCoordinator,
  listenToPointerDown,
  type AutoLogoutArea,
  type AutoLogoutOrder,
} from './auto_logout_coordinator.ts';

trackLeaks();

/**
 * The defaults describe an order that lets a logout through: not being paid and nothing to
 * confirm. Each case then overrides only the flags it is about.
 */
const order = (values: Partial<AutoLogoutOrder>): AutoLogoutOrder => ({
  paying: false,
  ro: false,
  needsConfirm: false,
  ...values,
});

/**
 * Builds a coordinator on live notifiers, so a test drives it by changing settings, route, order
 * or area. No `alerts` option is passed, so the inactivity warning is checked through
 * `coordinator.error`.
 */
function setUp(settings: Partial<ConstructorParameters<typeof LoginSettings>[0]> = {}) {
  const auth = new FakeAuthenticationService();
  const loginSettings = new ObjectNotifier<LoginSettings | undefined>(new LoginSettings(settings));
  // A plain page as the first route counts as outside a dialog, so nothing holds the inactivity
  // logout until a test pushes a `ModalRoute`.
  const navigation = new AppNavigator([new PageRoute(() => null)]);
  const activeOrder = new ObjectNotifier<AutoLogoutOrder | undefined>();
  const activeArea = new ObjectNotifier<AutoLogoutArea | undefined>();
  const coordinator = new AutoLogoutCoordinator({
    loginSettings,
    logout: new LogoutUseCase(auth),
    authenticationStatus: auth.statusNotifier,
    navigation,
    activeOrder,
    activeArea,
  });
  // Logging in after construction sends the login through the coordinator's status listener. That
  // flips its logged-in value and replaces the disabled inactivity timer with an enabled one,
  // whose countdown starts here.
  auth.logIn(new FakeSessionAccount());
  const done = () => {
    // The coordinator goes first because it listens to the notifiers and the navigation disposed
    // after it.
    coordinator.dispose();
    for (const notifier of [loginSettings, activeOrder, activeArea]) notifier.dispose();
    navigation.dispose();
    auth.dispose();
  };
  return { auth, loginSettings, navigation, activeOrder, activeArea, coordinator, done };
}

/**
 * The async variant also lets pending promises settle between timers, so the awaited logout and
 * the error set after it are visible to the next assertion.
 */
const seconds = async (value: number) => {
  await vi.advanceTimersByTimeAsync(value * 1000);
};

describe('AutoLogoutCoordinator', () => {
  beforeEach(() => {
    // Must run before `setUp`, since the inactivity countdown already starts there and has to land
    // on the fake clock.
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  const inactive = { autoLogoutWhenInactiveEnabled: true, autoLogoutWhenInactiveDelay: 60 };

  it('logs out after the inactivity delay and shows the warning once', async () => {
    const { auth, coordinator, done } = setUp(inactive);
    await seconds(59);
    expect(auth.logoutCalls).toEqual([]);
    await seconds(1);
    expect(auth.logoutCalls).toEqual([{}]);
    expect(coordinator.error?.error).toBeInstanceOf(AutoLogoutError);
    expect([coordinator.error?.error.level, coordinator.error?.error.message]).toEqual([
      CoreErrorLevel.warning,
      'AutoLogoutErrorCode.loggedOutByInactivity',
    ]);
    // Ten more delays pass. The logout rebuilt the inactivity timer as disabled, so restarting it
    // after the warning starts no countdown.
    await seconds(600);
    expect(auth.logoutCalls).toHaveLength(1);
    done();
  });

  it('postpones the inactivity logout by a full delay on a pointer-down anywhere, dialogs included', async () => {
    const { auth, coordinator, done } = setUp(inactive);
    const stop = listenToPointerDown(document, coordinator);
    const dialog = document.createElement('div');
    document.body.append(dialog);
    // A dialog that stops the event on its way up cannot keep it from the capturing listener.
    dialog.addEventListener('pointerdown', (event) => {
      event.stopPropagation();
    });
    await seconds(59);
    dialog.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    // 118 seconds have passed in all, well beyond the first deadline of 60; the touch at 59 moved
    // it to 119.
    await seconds(59);
    expect(auth.logoutCalls).toEqual([]);
    await seconds(1);
    expect(auth.logoutCalls).toEqual([{}]);
    // `document` outlives the test, so the listener has to be removed by hand.
    stop();
    dialog.remove();
    done();
  });

  it('holds while a dialog is open and counts again from closing it', async () => {
    const { auth, navigation, done } = setUp(inactive);
    void navigation.push(new ModalRoute(() => null));
    // The countdown keeps running under the dialog: it expires at 60 and 120 seconds, finds the
    // dialog open each time and starts over without logging out.
    await seconds(120);
    expect(auth.logoutCalls).toEqual([]);
    // Closing the dialog replaces the timer, so a full 60 seconds count from here, whatever was
    // left of the running countdown.
    navigation.pop();
    await seconds(59);
    expect(auth.logoutCalls).toEqual([]);
    await seconds(1);
    expect(auth.logoutCalls).toEqual([{}]);
    done();
  });

  it.each<[string, AutoLogoutOrder, boolean]>([
    ['being paid', order({ paying: true, ro: true }), false],
    ['with unconfirmed lines', order({ needsConfirm: true }), false],
    ['with unconfirmed lines but read-only', order({ needsConfirm: true, ro: true }), true],
    ['confirmed', order({}), true],
  ])('with an active order %s logs out: %s', async (_case, active, expected) => {
    const { auth, activeOrder, coordinator, done } = setUp({
      ...inactive,
      autoLogoutMethod: AutoLogoutMethod.alwaysLogout,
      autoLogoutDelay: 5,
    });
    // The order is looked up only when a countdown expires. In the first case `paying` is tested
    // before `ro`, so a read-only order being paid still holds the logout.
    activeOrder.object = active;
    coordinator.scheduleLogoutIfNeeded();
    await seconds(5);
    expect(auth.logoutCalls.length > 0).toBe(expected);
    // Now at 65 seconds, past the inactivity deadline of 60 as well, so a holding order is shown
    // to stop both kinds of logout.
    await seconds(60);
    expect(auth.logoutCalls.length > 0).toBe(expected);
    done();
  });

  it.each<
    [string, Partial<ConstructorParameters<typeof LoginSettings>[0]>, AutoLogoutArea | undefined, boolean]
  >([
    ['following an area without auto-logout', {}, { autoLogout: false }, false],
    ['following an area with auto-logout', {}, { autoLogout: true }, true],
    ['following no area', {}, undefined, false],
    ['always', { autoLogoutMethod: AutoLogoutMethod.alwaysLogout }, { autoLogout: false }, true],
  ])('after an action logs out %s: %s, without an alert', async (_case, settings, area, expected) => {
    const { auth, activeArea, coordinator, done } = setUp({ autoLogoutDelay: 10, ...settings });
    // Has to be set before scheduling: the area decides whether the countdown starts at all,
    // unlike the order, which is checked at its end.
    activeArea.object = area;
    coordinator.scheduleLogoutIfNeeded();
    await seconds(9);
    expect(auth.logoutCalls).toEqual([]);
    await seconds(1);
    expect(auth.logoutCalls.length).toBe(expected ? 1 : 0);
    // Only the inactivity path sets an error; the after-action path just logs out.
    expect(coordinator.error).toBeUndefined();
    done();
  });

  it('logs out at once after an action with delay 0, and a touch drops a pending after-action logout', async () => {
    const { auth, coordinator, done } = setUp({
      autoLogoutMethod: AutoLogoutMethod.alwaysLogout,
      autoLogoutDelay: 3,
    });
    coordinator.scheduleLogoutIfNeeded();
    await seconds(2);
    // The touch comes at 2 of 3 seconds and cancels the countdown without restarting it; only
    // another operator action would.
    coordinator.resetLogoutTimers();
    await seconds(10);
    expect(auth.logoutCalls).toEqual([]);
    // A second, independent set with its own authentication service, so its logout does not count
    // towards the first one's calls.
    const quick = setUp({ autoLogoutMethod: AutoLogoutMethod.alwaysLogout, autoLogoutDelay: 0 });
    quick.coordinator.scheduleLogoutIfNeeded();
    await vi.advanceTimersByTimeAsync(0);
    expect(quick.auth.logoutCalls).toEqual([{}]);
    quick.done();
    done();
  });

  it('does nothing while logged out', async () => {
    const { auth, coordinator, done } = setUp({
      ...inactive,
      autoLogoutMethod: AutoLogoutMethod.alwaysLogout,
    });
    await auth.logout();
    coordinator.scheduleLogoutIfNeeded();
    await seconds(600);
    // The single call is the test's own `auth.logout()`; the coordinator adds none.
    expect(auth.logoutCalls).toHaveLength(1);
    done();
  });

  it('disables the replaced after-action timer and leaves the inactivity countdown running', async () => {
    const { auth, loginSettings, coordinator, done } = setUp({
      ...inactive,
      autoLogoutMethod: AutoLogoutMethod.alwaysLogout,
      autoLogoutDelay: 30,
    });
    await seconds(20);
    coordinator.scheduleLogoutIfNeeded();
    // The after-action logout was due at second 50. Changing its delay swaps in a new timer that
    // stays idle until the next action, while the unchanged inactivity values keep their
    // countdown, due at 60.
    loginSettings.object = loginSettings.object?.copyWith({ autoLogoutDelay: 50 });
    await seconds(39);
    expect(auth.logoutCalls).toEqual([]);
    await seconds(1);
    expect(auth.logoutCalls).toEqual([{}]);
    // The error shows that the logout at second 60 came from inactivity, since an after-action
    // logout sets none.
    expect(coordinator.error?.error).toBeInstanceOf(AutoLogoutError);
    done();
  });
});
