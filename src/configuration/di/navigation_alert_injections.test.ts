/*
 * Runs the whole dependency injection against fakes and checks a few results that no single unit
 * can show: the delayed redirect after a logout, delegate registration, screen reports, alert
 * filtering and a screen default. Tests call start, which fills a new locator, injects the units
 * into it and hands back the objects to drive. Whatever start creates is torn down through a
 * module-level list that the afterEach hook drains, so a test disposes only of what it makes
 * itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CoreErrorLevel } from '../../infrastructure/core/core_error_level.ts';
import { CoreException } from '../../infrastructure/core/core_exception.ts';
import { ServiceLocator } from '../../infrastructure/di/service_locator.ts';
import { LocalizationService } from '../../infrastructure/localization/localization_service.ts';
import { DeregisterNavigationHandlerDelegateUseCase } from '../../infrastructure/navigation/deregister_navigation_handler_delegate_use_case.ts';
import { NavigationDelegateHandler } from '../../infrastructure/navigation/navigation_delegate_handler.ts';
import { RegisterNavigationHandlerDelegateUseCase } from '../../infrastructure/navigation/register_navigation_handler_delegate_use_case.ts';
import { RouteDelegateFactory } from '../../infrastructure/navigation/route_delegate.ts';
import { RoutedNavigation } from '../../infrastructure/navigation/routed_navigation.ts';
import { AlertErrorHandler } from '../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { ControlledWidgetDefaults } from '../../infrastructure/ui_components/controlled/controlled_widget_defaults.ts';
import { WidgetController } from '../../infrastructure/ui_components/controller/widget_controller.ts';
import { PageRoute } from '../../infrastructure/ui_components/navigator/page_route.ts';
import { AnalyticsRemoteService } from '../../layers/domain/component/analytics_remote/analytics_remote_service.ts';
import {
  AuthenticationError,
  AuthenticationErrorCode,
} from '../../layers/domain/component/authentication/authentication_error.ts';
import { CommonAuthenticationService } from '../../layers/domain/component/authentication/common_authentication_service.ts';
import { FakeAuthenticationService } from '../../testing/fake_authentication_service.ts';
import { FakeSessionAccount } from '../../testing/fake_session_account.ts';
import { MemoryRouteDelegate } from '../../testing/memory_route_delegate.ts';
import { injectAndInitializeDependencies } from './inject_and_initialize_dependencies.ts';

/**
 * Shared by start, which adds one entry per call, and by the hook below, which empties it.
 */
const cleanups: (() => void)[] = [];
afterEach(() => {
  // Also runs after tests that never faked the clock; the teardown that follows then works with
  // real timers.
  vi.useRealTimers();
  // splice(0) takes the entries out while handing them over, so a cleanup from one test cannot run
  // again after the next.
  for (const cleanup of cleanups.splice(0)) cleanup();
});

/** Starts the tree with a router in memory and a session service, as the later units provide them. */
async function start(location = '/') {
  const locator = new ServiceLocator();
  const auth = new FakeAuthenticationService();
  // Stays undefined until the factory registered below is called during the wiring or later.
  let router: MemoryRouteDelegate | undefined;
  locator.registerSingleton(CommonAuthenticationService, auth);
  // Besides returning the delegate, the factory keeps it in the outer variable, which is how a
  // test can read the current location and how the cleanup reaches it.
  locator.registerSingleton(
    RouteDelegateFactory,
    ({ observer }) => (router = new MemoryRouteDelegate(location, observer)),
  );
  // Both registrations above come first, so units that resolve them while being injected find
  // them.
  await injectAndInitializeDependencies({ locator });
  const navigation = locator.get(RoutedNavigation);
  cleanups.push(() => {
    locator.get(LocalizationService).dispose();
    auth.dispose();
    router?.dispose();
  });
  // The router is handed out as a function, so a test reads the variable when it asks and not the
  // value it had when start returned.
  return { locator, auth, navigation, router: () => router };
}

describe('the navigation units', () => {
  it('send a logged-out operator on a guarded route to the login route 200 ms later', async () => {
    // Faked before start runs, so timers created during the wiring are under the test's control
    // too.
    vi.useFakeTimers();
    const { auth, router } = await start('/base/home/menu');
    auth.logIn(new FakeSessionAccount());
    // The logout promise is not awaited here; advancing the fake clock asynchronously also lets
    // pending promise callbacks run.
    void auth.logout();
    // 199 ms and then 1 ms more pin the delay from both sides: a shorter one fails the first
    // check, a longer one the second.
    await vi.advanceTimersByTimeAsync(199);
    expect(router()?.currentLocation).toBe('/base/home/menu');
    await vi.advanceTimersByTimeAsync(1);
    expect(router()?.currentLocation).toBe('/login');
  });

  it('register delegates on the one delegate handler and report shown screens remotely', async () => {
    const { locator, navigation } = await start();
    const delegate = { onNavigationObject: () => Promise.resolve(true) };
    // Registering through one use case, removing on the handler itself and then getting false from
    // the other use case shows that all three work on the same set of delegates.
    expect(locator.get(RegisterNavigationHandlerDelegateUseCase).call(delegate)).toBe(true);
    expect(locator.get(NavigationDelegateHandler).deregisterDelegate(delegate)).toBe(true);
    expect(locator.get(DeregisterNavigationHandlerDelegateUseCase).call(delegate)).toBe(false);
    // The spy has to sit on the registered instance before the push, or the report would be
    // missed.
    const sendState = vi.spyOn(locator.get(AnalyticsRemoteService), 'sendState');
    void navigation.navigator.push(new PageRoute(() => null, { name: 'login' }));
    await vi.waitFor(() => {
      expect(sendState).toHaveBeenCalledWith('login');
    });
  });
});

describe('the alert unit and the screen defaults', () => {
  it('never shows the error a forced logout leaves; shows another authentication error by its level', async () => {
    const { locator } = await start();
    const handler = locator.get(AlertErrorHandler);
    const target = new WidgetController();
    // The level is given explicitly, so the refusal below goes with the error's code rather than
    // with a level left out.
    const missing = new AuthenticationError(AuthenticationErrorCode.authorizationDataMissing, {
      level: CoreErrorLevel.error,
    });
    expect(await handler.handleAlertObject(new CoreException(missing), target)).toBe(false);
    expect(target.alert).toBeUndefined();
    const refused = new AuthenticationError(AuthenticationErrorCode.invalidCredentials);
    expect(await handler.handleAlertObject(new CoreException(refused), target)).toBe(true);
    expect(target.alert?.content?.text).toBe('AuthenticationErrorCode.invalidCredentials');
    target.dispose();
  });

  it('sets the busy overlay of every screen to show after 300 ms', async () => {
    await start();
    // The delay is a static value on the class, so it is read without the locator that start
    // returns.
    expect(ControlledWidgetDefaults.busyOverlayActivationDelay).toBe(300);
  });
});
