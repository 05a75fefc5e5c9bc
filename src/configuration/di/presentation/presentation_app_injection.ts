/*
 * Registers the app's router, the coordinator that logs out by itself and the factory of the root
 * controller in the shared locator. The coordinator is built during inject(), so the settings,
 * logout, authentication status, navigation and alert handler it takes must be resolvable by then,
 * while the router and the controller wait until they are asked for. What arrives later with the
 * working screens, such as the order store and the facilities service, is looked up again on each
 * read instead of being fetched here. The two helpers at the end narrow the order and the
 * navigation to the few members auto-logout needs.
 */
import { FacilitiesService } from '../../../layers/domain/component/facilities/facilities_service.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { LocaleConfig } from '../../../infrastructure/localization/locale_config.ts';
import { LocaleSelector } from '../../../infrastructure/localization/locale_selector.ts';
import { RouteDelegateFactory } from '../../../infrastructure/navigation/route_delegate.ts';
import { RoutedNavigation } from '../../../infrastructure/navigation/routed_navigation.ts';
import { BrowserAppPlatform } from '../../../infrastructure/ui_components/platform/browser_app_platform.ts';
import { AppTheme } from '../../../infrastructure/ui_components/theme/app_theme.ts';
import { AlertErrorHandler } from '../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { CommonAuthenticationService } from '../../../layers/domain/component/authentication/common_authentication_service.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../layers/domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { GetAuthenticationStatusNotifierUseCase } from '../../../layers/domain/component/authentication/get_authentication_status_notifier_use_case.ts';
import { LogoutUseCase } from '../../../layers/domain/component/authentication/logout_use_case.ts';
import { SetLocaleUseCase } from '../../../layers/domain/component/localization/set_locale_use_case.ts';
import { NotifierOrderStorage } from '../../../layers/domain/component/order/order_storage.ts';
import type { OrderData } from '../../../layers/domain/component/order/order_data.ts';
import { FetchSettingsUseCase } from '../../../layers/domain/component/settings/fetch_settings_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../layers/domain/component/settings/settings_section_types.ts';
import {
  AppController,
  UserInteractionListener,
} from '../../../layers/presentation/component/app/app_controller.ts';
import {
  AutoLogoutCoordinator,
  type AutoLogoutNavigation,
  type AutoLogoutOrder,
} from '../../../layers/presentation/component/app/auto_logout_coordinator.ts';
import { MessagingMessageControllerTokens } from '../../../layers/presentation/component/messaging/messaging_message_controller_tokens.ts';
import { AppRouteDelegate } from '../../navigation/app_route_delegate.ts';
import { appRoutes, notFoundRoute } from '../../navigation/app_routes.tsx';
import { DeferredInjections } from '../../../infrastructure/di/deferred_injections.ts';

/** The router of the app, auto-logout and the controller of the root view, which start-up resolves once. */
export class PresentationAppInjection extends DependencyInjection {
  readonly id = 'presentationApp';

  /**
   * The method is not async, so a failed lookup throws straight out of the call and does not come
   * back as a rejected promise. Registrations made before the failure stay in the locator.
   */
  inject(): Promise<void> {
    const locator = this.locator;
    // Being lazy, the route table is built on the first lookup of the router. Whether an
    // authentication service is registered is also decided at that moment, and the router gets
    // undefined if there is none.
    locator.registerLazySingleton(
      AppRouteDelegate,
      () =>
        new AppRouteDelegate({
          routes: appRoutes(locator),
          notFound: notFoundRoute,
          authentication: locator.isRegistered(CommonAuthenticationService)
            ? locator.get(CommonAuthenticationService)
            : undefined,
        }),
    );
    // The navigation is built once, over the one router; a host page may bring a router of its own.
    if (!locator.isRegistered(RouteDelegateFactory)) {
      // The registered value is the function itself, not its result. It must be in place before
      // RoutedNavigation is fetched further down, and a factory that is already registered is left
      // untouched.
      locator.registerSingleton(RouteDelegateFactory, (options) => {
        const router = locator.get(AppRouteDelegate);
        // The options are attached to the shared router before it is returned, so a second call
        // would attach new options to the same object and not create another router.
        router.attach(options);
        return router;
      });
    }
    // Fetched once and shared: the coordinator takes the login settings from it now, and the
    // controller factory below uses it again for the app settings.
    const settings = locator.get(GetSettingsNotifierUseCase);
    // Built at once and not lazily, so it exists even if nobody looks it up.
    locator.registerSingleton(
      AutoLogoutCoordinator,
      new AutoLogoutCoordinator({
        loginSettings: settings.call(SettingsSectionTypes.LoginSettings),
        logout: locator.get(LogoutUseCase),
        authenticationStatus: locator.get(GetAuthenticationStatusNotifierUseCase).call(),
        navigation: currentRouteOf(locator.get(RoutedNavigation)),
        // The order's store comes with the working screens; until then no order is active.
        activeOrder: {
          // A getter, so the locator is asked on each read. Before the store is registered it
          // yields undefined; afterwards the same property yields the order active at that moment,
          // without rebuilding the coordinator. A plain property would stay at undefined for good.
          get object() {
            return locator.isRegistered(NotifierOrderStorage)
              ? autoLogoutOrderOf(locator.get(NotifierOrderStorage).activeOrder)
              : undefined;
          },
        },
        // The facilities service comes with the working screens; until then no area is active.
        activeArea: {
          // Works like the order above: the registration check comes first because the coordinator
          // may read the area before the service is there, and the current notifier value is taken
          // anew on each read.
          get object() {
            return locator.isRegistered(FacilitiesService)
              ? locator.get(FacilitiesService).activeAreaNotifier.object
              : undefined;
          },
        },
        alerts: { handler: locator.get(AlertErrorHandler), navigation: () => locator.get(RoutedNavigation) },
      }),
    );
    // A second key for the same coordinator object, so the interactions handed to the controller's
    // listener reach the very instance that handles auto-logout. Building a new one here would
    // split that state in two.
    locator.registerLazySingleton(UserInteractionListener, () => locator.get(AutoLogoutCoordinator));
    // Each lookup runs this function and yields a new controller with its own platform object,
    // although the theme, the listener and the other parts come from the locator.
    locator.registerFactory(AppController, () => {
      const fetchSettings = locator.get(FetchSettingsUseCase);
      return new AppController({
        theme: locator.get(AppTheme),
        localeConfig: locator.get(LocaleConfig),
        localeSelector: locator.get(LocaleSelector),
        setLocale: locator.get(SetLocaleUseCase),
        // Wrapped in an arrow function so that call() keeps its use case as "this"; passing the
        // bare method would lose it.
        fetchSettings: () => fetchSettings.call(),
        appSettings: settings.call(SettingsSectionTypes.AppSettings),
        session: locator.get(GetAuthenticationSessionNotifierUseCase).call(),
        sessionLocaleOf: (session) => session.locale.language,
        userInteraction: locator.get(UserInteractionListener),
        serverMessages: locator.get(MessagingMessageControllerTokens.serverMessage),
        alertHandler: locator.get(AlertErrorHandler),
        platform: new BrowserAppPlatform(),
        // The tap-to-pay units come with the working screens; the banner waits for them.
        isUsingDebugSdk: async () => {
          // The wait has to come before the registration check below, because a check made while
          // the deferred units are still loading would answer false too early. Without a
          // DeferredInjections entry there is nothing to wait for.
          if (locator.isRegistered(DeferredInjections)) await locator.get(DeferredInjections).whenLoaded();
          // Imported on demand, so the tap-to-pay module is not among the static imports of this
          // unit and is requested only when the question is asked.
          const { IsUsingDebugSdkUseCase } =
            await import('../../../layers/domain/component/tap_to_pay/tap_to_pay_use_cases.ts');
          // The comparison with true makes the answer a strict boolean: an unregistered use case
          // gives false, and so does a result whose data is undefined.
          return (
            locator.isRegistered(IsUsingDebugSdkUseCase) &&
            (await locator.get(IsUsingDebugSdkUseCase).call()).data === true
          );
        },
      });
    });
    return Promise.resolve();
  }
}

/** What auto-logout reads of the active order. */
function autoLogoutOrderOf(order: OrderData | undefined): AutoLogoutOrder | undefined {
  // Gives a new plain object on each call, holding the values of that moment. An order with paying
  // true, readOnly false and needsConfirm false becomes { paying: true, ro: false, needsConfirm:
  // false }; no order stays undefined, which differs from an order whose flags are all false.
  return order === undefined
    ? undefined
    : { paying: order.details.paying, ro: order.details.readOnly, needsConfirm: order.needsConfirm };
}

/** The routed navigation as auto-logout reads it: the route on top, told on every change. */
function currentRouteOf(navigation: RoutedNavigation): AutoLogoutNavigation {
  const notifier = navigation.currentRouteNotifier;
  return {
    // The listener is passed on unwrapped here and in removeListener, so the function to remove is
    // the same one that was added.
    addListener: (listener) => notifier.addListener(listener),
    removeListener: (listener) => {
      notifier.removeListener(listener);
    },
    // This and currentRoute are getters so that each read goes through to the notifier; copying
    // the values into the object would freeze them at the time of the call.
    get notificationCount() {
      return notifier.notificationCount;
    },
    get currentRoute() {
      return notifier.value;
    },
  };
}
