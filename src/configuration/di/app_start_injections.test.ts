// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoutedNavigation } from '../../infrastructure/navigation/routed_navigation.ts';
import { CommonAuthenticationService } from '../../layers/domain/component/authentication/common_authentication_service.ts';
import { FakeAuthenticationService } from '../../testing/fake_authentication_service.ts';
import { FakeSessionAccount } from '../../testing/fake_session_account.ts';
import { ServiceLocator, serviceLocator } from '../../infrastructure/di/service_locator.ts';
import { LocalizationService } from '../../infrastructure/localization/localization_service.ts';
import { AppTheme } from '../../infrastructure/ui_components/theme/app_theme.ts';
import { Brand } from '../../infrastructure/ui_components/theme/brand.ts';
import {
  AppController,
  UserInteractionListener,
} from '../../layers/presentation/component/app/app_controller.ts';
import { AlertErrorHandler } from '../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { CoreErrorLevel } from '../../infrastructure/core/core_error_level.ts';
import { SetSettingsUseCase } from '../../layers/domain/component/settings/set_settings_use_case.ts';
import { LoginSettings } from '../../layers/domain/component/settings/login_settings.ts';
import { SettingsSectionTypes } from '../../layers/domain/component/settings/settings_section_types.ts';
import { SseLogoutCoordinator } from '../../layers/data/component/sse/sse_logout_coordinator.ts';
import { AutoLogoutCoordinator } from '../../layers/presentation/component/app/auto_logout_coordinator.ts';
import { InitializationController } from '../../layers/presentation/component/initialization/initialization_controller.ts';
import { InjectController } from '../../layers/presentation/component/inject/inject_controller.ts';
import { LoginController } from '../../layers/presentation/component/login/login_controller.ts';
import { AnalyticsService } from '../../infrastructure/analytics/analytics_service.ts';
import { QuilmBrand } from '../brand/quilm/quilm_brand.ts';
import { TavoBrand } from '../brand/tavo/tavo_brand.ts';
import { AppRouteDelegate } from '../navigation/app_route_delegate.ts';
import {
  OrderNavigationReset,
  type RouteLocation,
} from '../../layers/domain/component/order/order_navigation_reset.ts';
import { InfrastructureBrandInjection } from './infrastructure/infrastructure_brand_injection.ts';
import { injectAndInitializeDependencies } from './inject_and_initialize_dependencies.ts';
import { DependencyInjection } from '../../infrastructure/di/dependency_injection.ts';
import { DependencyInjectionCollection } from '../../infrastructure/di/dependency_injection_collection.ts';

/**
 * Collects the locators of the running test, so the cleanup can release what start-up created in
 * them.
 */
const locators: ServiceLocator[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its content, so a locator is not disposed again
  // after the next test.
  for (const locator of locators.splice(0)) {
    if (locator.isRegistered(AppRouteDelegate)) locator.get(AppRouteDelegate).dispose();
    if (locator.isRegistered(AnalyticsService)) locator.get(AnalyticsService).dispose();
    if (locator.isRegistered(LocalizationService)) locator.get(LocalizationService).dispose();
    // The app's own locator outlives a test, so it is reset for the next one; the others are
    // simply dropped.
    if (locator === serviceLocator) serviceLocator.reset();
  }
});

async function started(locator = new ServiceLocator()): Promise<ServiceLocator> {
  // Comes before the start-up, so a locator whose start-up throws halfway is still cleaned up.
  locators.push(locator);
  await injectAndInitializeDependencies({ locator });
  return locator;
}

describe('the start-up units', () => {
  it('register the brand of the build twice, as two objects of one brand', async () => {
    const locator = await started();
    const theme = locator.get(AppTheme);
    const brand = locator.get(Brand);
    expect(theme).toBeInstanceOf(TavoBrand);
    expect(brand).toBeInstanceOf(TavoBrand);
    // Two registrations give two objects, and code must not rely on the theme and the brand being
    // identical. Asking again for the brand, however, returns the same object.
    expect(theme).not.toBe(brand);
    expect(locator.get(Brand)).toBe(brand);
  });

  // The constant is compared exactly: 'Tavo' with a capital letter already falls to Quilm, which
  // also serves as the answer for unknown values.
  it.each(['quilm', '', 'Tavo', 'undefined'])(
    'give the Quilm brand for the constant %j',
    async (constant) => {
      const locator = new ServiceLocator();
      await new InfrastructureBrandInjection(locator, constant).inject();
      expect(locator.get(Brand)).toBeInstanceOf(QuilmBrand);
    },
  );

  it('run the navigation over the app router: a logged-out operator on a guarded route goes to the login route', async () => {
    const locator = new ServiceLocator();
    locators.push(locator);
    const auth = new FakeAuthenticationService();
    // Registered before start-up, because the router's guard has to work with this fake; the
    // logins below would otherwise have no effect on it.
    locator.registerSingleton(CommonAuthenticationService, auth);
    await injectAndInitializeDependencies({ locator });
    const router = locator.get(AppRouteDelegate);
    // Both sides must share one navigator, or navigation through the service would move a
    // different router from the one whose location is checked.
    expect(locator.get(RoutedNavigation).navigator).toBe(router.navigator);
    // Switched on after start-up, which is awaited with real timers and could otherwise wait for a
    // clock that nobody advances.
    vi.useFakeTimers();
    try {
      // The login comes first, since the guard would turn a logged-out operator away from
      // /base/home and the later redirect would prove nothing.
      auth.logIn(new FakeSessionAccount());
      router.go('/base/home');
      expect(router.currentLocation).toBe('/base/home');
      void auth.logout();
      // The logout was not awaited; advancing the fake clock by 200 ms runs its timers and promise
      // callbacks, and with them the redirect.
      await vi.advanceTimersByTimeAsync(200);
      expect(router.currentLocation).toBe('/login');
      expect(locator.get(RoutedNavigation).currentLocationNotifier.value.pathname).toBe('/login');
    } finally {
      // In the finally block, because fake timers left on after a failed assertion would stall the
      // following tests.
      vi.useRealTimers();
      auth.dispose();
    }
  });

  it('guard the router with the authentication service and hand each route change, without its query, to the order reset', async () => {
    const locator = new ServiceLocator();
    locators.push(locator);
    const auth = new FakeAuthenticationService();
    locator.registerSingleton(CommonAuthenticationService, auth);
    const paths: string[] = [];
    const reset: OrderNavigationReset = {
      handleRouteChange: (route: RouteLocation) => {
        paths.push(route.path);
        return Promise.resolve();
      },
    };
    // In place of the unit that registers the real coordinator.
    class FakeOrderCoordinatorInjection extends DependencyInjection {
      readonly id = 'domainOrderCoordinator';
      inject(): Promise<void> {
        locator.registerSingleton(OrderNavigationReset, reset);
        return Promise.resolve();
      }
    }
    // The overriding unit takes effect during start-up itself, so the router reports to the
    // recording object from its first route change on.
    await injectAndInitializeDependencies({
      locator,
      overrides: DependencyInjectionCollection.of(new FakeOrderCoordinatorInjection(locator)),
    });
    const router = locator.get(AppRouteDelegate);
    router.go('/base/home/menu');
    // Nobody is logged in, so the guarded route is replaced by /login before it is reported;
    // /base/home/menu never shows up in paths.
    expect(router.currentLocation).toBe('/login');
    auth.logIn(new FakeSessionAccount());
    router.go('/base/home/cashActions?managerPinCode=9999');
    router.go('/base');
    // Three entries for three navigations: the guarded one as /login, the second without
    // managerPinCode, and /base as the /base/home it redirects to. Logging in adds no entry by
    // itself.
    expect(paths).toEqual(['/login', '/base/home/cashActions', '/base/home']);
    auth.dispose();
  });

  it('show the operator a warning after the inactivity logout, through the app alert handler', async () => {
    const locator = new ServiceLocator();
    locators.push(locator);
    const auth = new FakeAuthenticationService();
    locator.registerSingleton(CommonAuthenticationService, auth);
    await injectAndInitializeDependencies({ locator });
    // Without a server the event stream fails and its logout would come first.
    locator.get(SseLogoutCoordinator).dispose();
    // The spy still calls through to the real handler; it merely records the calls.
    const alerts = vi.spyOn(locator.get(AlertErrorHandler), 'handleAlertObject');
    // The delay is stored before the login, so the countdown starts with 10 instead of the
    // default.
    await locator
      .get(SetSettingsUseCase)
      .call(
        SettingsSectionTypes.LoginSettings,
        new LoginSettings({ autoLogoutWhenInactiveEnabled: true, autoLogoutWhenInactiveDelay: 10 }),
      );
    // Has to precede the login: a countdown started on the real clock would not react to the
    // advanced time.
    vi.useFakeTimers();
    try {
      // The login starts the inactivity countdown.
      auth.logIn(new FakeSessionAccount());
      // The delay of 10 is in seconds: after 9,000 ms the operator is still logged in without a
      // warning, and the next 1,000 ms complete the 10,000 ms.
      await vi.advanceTimersByTimeAsync(9_000);
      expect([auth.statusNotifier.object.isAuthenticated, alerts.mock.calls.length]).toEqual([true, 0]);
      await vi.advanceTimersByTimeAsync(1_000);
      expect(auth.statusNotifier.object.isAuthenticated).toBe(false);
      expect(alerts).toHaveBeenCalledOnce();
      // The empty array covers the case without a call, so the comparison below fails readably
      // instead of the destructuring throwing.
      const [exception] = alerts.mock.calls[0] ?? [];
      expect([exception?.error.message, exception?.error.level]).toEqual([
        'AutoLogoutErrorCode.loggedOutByInactivity',
        CoreErrorLevel.warning,
      ]);
    } finally {
      vi.useRealTimers();
      // Not part of the shared cleanup, so the coordinator is disposed here, also when an
      // assertion failed.
      locator.get(AutoLogoutCoordinator).dispose();
      auth.dispose();
    }
  });

  it('hand every touch of the root view to auto-logout, one coordinator for the whole run', async () => {
    const locator = await started();
    const coordinator = locator.get(AutoLogoutCoordinator);
    // Two tokens lead to one object; with a second coordinator, touches would restart timers other
    // than the ones that log the operator out.
    expect(locator.get(UserInteractionListener)).toBe(coordinator);
    // Installed before the app controller is fetched, so the controller meets the spy even if it
    // takes hold of the method while being built.
    const reset = vi.spyOn(coordinator, 'resetLogoutTimers');
    const app = locator.get(AppController);
    app.registerUserInteraction();
    expect(reset).toHaveBeenCalledOnce();
    app.dispose();
    coordinator.dispose();
  });

  it('build the root controller, the first screen and the provisioning link from the tree', async () => {
    const locator = await started();
    const app = locator.get(AppController);
    // The root controller is built anew on each request, so whoever asks for one owns it and has
    // to dispose it.
    expect(locator.get(AppController)).not.toBe(app);
    const first = locator.get(InitializationController);
    // The provisioning link passes its parameters as a map, and this controller is requested
    // through its token together with them.
    const inject = locator.get(InjectController.token, new Map([['connectionUrl', 'https://venue.example']]));
    expect(first).toBeInstanceOf(InitializationController);
    expect(inject).toBeInstanceOf(InjectController);
    for (const controller of [app, locator.get(AppController), first, inject]) controller.dispose();
  });

  it('build a new login controller for each login screen, with the version of the build', async () => {
    // Its rebuild mixins resolve the locale and the settings from the app's own locator.
    const locator = await started(serviceLocator);
    const login = locator.get(LoginController);
    const next = locator.get(LoginController);
    expect(next).not.toBe(login);
    expect(login.appVersion).toMatch(/^v\d+\.\d+\.\d+\.\d+$/);
    for (const controller of [login, next]) controller.dispose();
  });
});
