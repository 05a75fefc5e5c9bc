/*
 * Wires navigation as a chain of lazy singletons: `NavigationService` draws on the routed
 * navigation and the guarded handler, and both of these draw on the same delegate handler. Nothing
 * is built in `inject`; the first lookup of the service, made in `initialize`, builds the rest.
 * What the chain needs from other units must therefore be registered by that second pass. The
 * order reset alone may come later, as it is looked up at each route change.
 */
import { AppRoutePaths } from '../../../common/app_route_paths.ts';
import { ToastController } from '../../../infrastructure/ui_components/toast/toast_controller.ts';
import type { ObjectReadonlyNotifier } from '../../../infrastructure/core/object_readonly_notifier.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { DefaultNavigationService } from '../../../infrastructure/navigation/default_navigation_service.ts';
import { Navigation } from '../../../infrastructure/navigation/navigation.ts';
import { NavigationAuthenticatedHandler } from '../../../infrastructure/navigation/navigation_authenticated_handler.ts';
import { NavigationCurrentRouteNavigatorObserver } from '../../../infrastructure/navigation/navigation_current_route_navigator_observer.ts';
import { NavigationDelegateHandler } from '../../../infrastructure/navigation/navigation_delegate_handler.ts';
import { NavigationHandler } from '../../../infrastructure/navigation/navigation_handler.ts';
import { NavigationMultiDelegateHandler } from '../../../infrastructure/navigation/navigation_multi_delegate_handler.ts';
import { NavigationMultiHandler } from '../../../infrastructure/navigation/navigation_multi_handler.ts';
import { NavigationService } from '../../../infrastructure/navigation/navigation_service.ts';
import { RouteDelegateFactory } from '../../../infrastructure/navigation/route_delegate.ts';
import { RoutedNavigation } from '../../../infrastructure/navigation/routed_navigation.ts';
import { SendAnalyticsRemoteStateUseCase } from '../../../layers/domain/component/analytics_remote/send_analytics_remote_state_use_case.ts';
import { CommonAuthenticationService } from '../../../layers/domain/component/authentication/common_authentication_service.ts';
import { OrderNavigationReset } from '../../../layers/domain/component/order/order_navigation_reset.ts';
import { AppNavigationHandler } from '../../navigation/app_navigation_handler.ts';

/**
 * The navigation chain: the delegates before the app's handler, the login guard before both, the
 * app's routed navigation over its router, and the service that offers the login state.
 */
export class InfrastructureNavigationInjection extends DependencyInjection {
  readonly id = 'infrastructureNavigation';

  inject(): Promise<void> {
    const { locator } = this;
    // The app's handler is given to the delegating one, so delegates that register themselves are
    // placed before it.
    locator.registerLazySingleton(
      NavigationDelegateHandler,
      () => new NavigationMultiDelegateHandler(new AppNavigationHandler()),
    );
    // The order of the array matters: the login guard stands first, so a guarded route is checked
    // before a delegate or the app's handler gets the request.
    locator.registerLazySingleton(
      NavigationHandler,
      () =>
        new NavigationMultiHandler([
          new NavigationAuthenticatedHandler({
            guardedRoutes: new Set([AppRoutePaths.guardedRoot]),
            loginRoute: AppRoutePaths.login,
            delay: 200,
            // The working screens' messages go with them; the login screen starts clear.
            onLeave: () => {
              ToastController.endScreenMessages();
            },
          }),
          locator.get(NavigationDelegateHandler),
        ]),
    );
    // Building this needs the analytics use case and the `RouteDelegateFactory` at once, so both
    // have to be registered before the first lookup.
    locator.registerLazySingleton(RoutedNavigation, () => {
      // The order reset is an optional input, there once the working screens are loaded.
      const resetCoordinator = (): OrderNavigationReset | undefined =>
        locator.isRegistered(OrderNavigationReset) ? locator.get(OrderNavigationReset) : undefined;
      // Resolved once and reused: the observer calls it with the route's name.
      const sendState = locator.get(SendAnalyticsRemoteStateUseCase);
      const observer = new NavigationCurrentRouteNavigatorObserver((name) => sendState.call(name));
      const routeDelegate = locator.get(RouteDelegateFactory)({
        observer,
        // Runs on route changes and asks for the reset anew, so one registered after this object
        // was built is still found; until then the call is skipped.
        onRouteChange: (location) => {
          // The reset gets the path without its query: '/orders?id=5' becomes '/orders'. `split`
          // gives at least one element, so the fallback only satisfies the type. The route change
          // does not wait for the reset.
          void resetCoordinator()?.handleRouteChange({ path: location.split('?')[0] ?? location });
        },
      });
      // Takes the delegate handler without the guard; the guard is part of the `NavigationHandler`
      // that goes to the service below.
      return new Navigation(locator.get(NavigationDelegateHandler), routeDelegate);
    });
    locator.registerLazySingleton(NavigationService, () => {
      // Decided once, when the service is built. If the login service is not registered by then,
      // the list is empty and stays so, and navigation gets no login state to follow.
      const sources: ObjectReadonlyNotifier<unknown>[] = locator.isRegistered(CommonAuthenticationService)
        ? [locator.get(CommonAuthenticationService).authenticatedNotifier]
        : [];
      return new DefaultNavigationService(
        locator.get(RoutedNavigation),
        sources,
        locator.get(NavigationHandler),
      );
    });
    return Promise.resolve();
  }

  /** Starts the navigation service without waiting. */
  override initialize(): Promise<void> {
    // The lookup is synchronous and builds the chain here; only the service's own start runs on in
    // the background, so start-up is not held up by it.
    void this.locator.get(NavigationService).initialize();
    return Promise.resolve();
  }
}
