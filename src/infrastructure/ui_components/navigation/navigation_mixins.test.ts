/*
 * Runs the navigation mixins, stacked on a real controller, and an app coordinator against a
 * navigation kept in memory. The router, delegate chain and navigation are built once for the
 * whole module and shared by both tests. They are registered in the service locator before any
 * controller is built, because the mixins resolve their services in field initialisers. Each test
 * therefore has to leave the shared delegate list and navigator as it found them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { MemoryRouteDelegate } from '../../../testing/memory_route_delegate.ts';
import { CoreError } from '../../core/core_error.ts';
import { CoreException } from '../../core/core_exception.ts';
import { serviceLocator } from '../../di/service_locator.ts';
import { BackButtonDispatcher } from '../../navigation/back_button_dispatcher.ts';
import { DeregisterNavigationHandlerDelegateUseCase } from '../../navigation/deregister_navigation_handler_delegate_use_case.ts';
import { Navigation } from '../../navigation/navigation.ts';
import { NavigationCurrentRouteNavigatorObserver } from '../../navigation/navigation_current_route_navigator_observer.ts';
import { NavigationHandler } from '../../navigation/navigation_handler.ts';
import { NavigationMultiDelegateHandler } from '../../navigation/navigation_multi_delegate_handler.ts';
import { RegisterNavigationHandlerDelegateUseCase } from '../../navigation/register_navigation_handler_delegate_use_case.ts';
import { RoutedNavigation } from '../../navigation/routed_navigation.ts';
import { AlertData } from '../alert/alert_data.ts';
import type { AlertObjectHandler } from '../alert/alert_object_handler.ts';
import { AlertErrorHandler } from '../alert/error/app_alert_error_handler.ts';
import { AppWidgetCoordinator } from '../controller/app_widget_coordinator.ts';
import { WidgetController } from '../controller/widget_controller.ts';
import { ModalRoute } from '../navigator/modal_route.ts';
import { PageRoute } from '../navigator/page_route.ts';
import { TypedTextSpan } from '../text_span/typed_text_span.ts';
import { NavigationDelegateInjectionMixin } from './navigation_delegate_injection_mixin.ts';
import { NavigationDelegateWidgetControllerAutoRegisterMixin } from './navigation_delegate_widget_controller_auto_register_mixin.ts';
import { NavigationHandlerInjectionMixin } from './navigation_handler_injection_mixin.ts';
import { NavigationHardwareBackButtonHandlerInjectionMixin } from './navigation_hardware_back_button_handler_injection_mixin.ts';
import { NavigationInjectionMixin } from './navigation_injection_mixin.ts';
import { NavigationRouteInjectionMixin } from './navigation_route_injection_mixin.ts';

trackLeaks();

// The app's navigation in memory, registered as the composition root does.
const observer = new NavigationCurrentRouteNavigatorObserver(() => undefined);
/**
 * The starting location is also the only history entry, which the back press in the first test
 * must leave alone.
 */
const router = new MemoryRouteDelegate('/base/home', observer);
// The last link goes to route paths, as the app's handler does.
const delegates = new NavigationMultiDelegateHandler({
  onNavigationObject: (wrapper) => {
    // Anything but a string is declined, so a back press counts as handled only if a registered
    // delegate takes it.
    if (typeof wrapper.object !== 'string') return Promise.resolve(false);
    wrapper.navigation.goNamed(wrapper.object);
    return Promise.resolve(true);
  },
  dispose: () => undefined,
});
/**
 * Kept from the factory below, so that a test can send a back press itself.
 */
let dispatcher: BackButtonDispatcher | undefined;
const navigation = new Navigation(delegates, router, {
  backButtonDispatcher: (onBack) => (dispatcher = new BackButtonDispatcher(onBack)),
});
const handled: unknown[] = [];
/**
 * Does two things a test can observe: it notes the message, and it sets an alert with the same
 * text on the target that reported the error.
 */
const recordingHandler: AlertObjectHandler<CoreException, unknown, AlertData> = {
  handleAlertObject: async (error, target) => {
    handled.push(error.error.message);
    return target.setAlert(new AlertData({ content: new TypedTextSpan({ text: error.error.message }) }));
  },
};

beforeAll(() => {
  serviceLocator.registerSingleton(RoutedNavigation, navigation);
  serviceLocator.registerSingleton(NavigationHandler, delegates);
  // Both factories close over the one `delegates` object, so registering and deregistering work on
  // the same list that the test inspects.
  serviceLocator.registerFactory(
    RegisterNavigationHandlerDelegateUseCase,
    () => new RegisterNavigationHandlerDelegateUseCase(delegates),
  );
  serviceLocator.registerFactory(
    DeregisterNavigationHandlerDelegateUseCase,
    () => new DeregisterNavigationHandlerDelegateUseCase(delegates),
  );
  serviceLocator.registerSingleton(AlertErrorHandler, recordingHandler);
});

afterAll(() => {
  // The navigation goes before the router and observer it was built on.
  navigation.dispose();
  router.dispose();
  observer.dispose();
});

/**
 * The nesting order matters. The back button mixin makes the controller a delegate, which the
 * injection mixin requires of its base; that one adds the register methods, which the
 * auto-register mixin on the outside calls.
 */
class MenuScreenController extends NavigationDelegateWidgetControllerAutoRegisterMixin(
  NavigationDelegateInjectionMixin(
    NavigationHardwareBackButtonHandlerInjectionMixin(
      NavigationRouteInjectionMixin(
        NavigationHandlerInjectionMixin(NavigationInjectionMixin(WidgetController)),
      ),
    ),
  ),
) {}

describe('the navigation mixins of a screen controller', () => {
  it('register while shown, take the back button to pop their dialog, navigate by route and know their route', async () => {
    const page = new PageRoute(() => null, { name: 'menu' });
    // The page is on top before the controller is built, since the controller is never handed a
    // route of its own.
    void navigation.navigator.push(page);
    const controller = new MenuScreenController();
    controller.initialize();
    expect(controller.isRouteCurrent).toBe(true);
    // Becoming visible is what registers the controller; nothing in the test calls the register
    // method itself.
    controller.visibilityChanged(1);
    expect(delegates.delegates).toEqual([controller]);

    const dialog = new ModalRoute(() => null);
    void navigation.navigator.push(dialog);
    expect(controller.isRouteCurrent).toBe(false);
    // The press travels through the delegate chain to the controller, which pops the top route:
    // the dialog, not the page beneath it.
    dispatcher?.dispatch();
    // The dispatch gives the test nothing to wait for here, so the dialog's own promise signals
    // that the pop has happened.
    await dialog.popped;
    expect(controller.isRouteCurrent).toBe(true);
    expect(router.history).toEqual(['/base/home']);

    // The controller is itself in the chain, but a path is no back press, so it declines and the
    // last link goes to the route and answers true.
    expect(await controller.navigate('/base/home/menu')).toBe(true);
    expect(router.currentLocation).toBe('/base/home/menu');
    // Hiding the controller must take it off the shared list, or the chain would keep offering
    // navigation to a disposed object.
    controller.visibilityChanged(0);
    expect(delegates.delegates).toEqual([]);
    page.close();
    controller.dispose();
  });
});

describe('AppWidgetCoordinator', () => {
  it('is initialised when built and turns its error into an alert it holds over the navigator', async () => {
    const coordinator = new AppWidgetCoordinator();
    // No `initialize` call comes before this, unlike with the screen controller above.
    expect(coordinator.isInitialized).toBe(true);
    await coordinator.setError(new CoreException(new CoreError({ message: 'stream lost' })));
    // A timer turn lets pending promise callbacks run first, so the alert is settled before it is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handled).toEqual(['stream lost']);
    expect(coordinator.alert?.content?.text).toBe('stream lost');
    // A held alert is not replaced without overwrite; once dismissed a new one is taken.
    const other = new AlertData({ content: new TypedTextSpan({ text: 'other' }) });
    expect(await coordinator.setAlert(other)).toBe(false);
    // Calls the callback a closing dialog would call, which must clear the held alert.
    await coordinator.alert?.onDismissed?.(undefined, undefined);
    expect(coordinator.alert).toBeUndefined();
    expect(await coordinator.setAlert(other)).toBe(true);
    coordinator.dispose();
    // `other` was held until now, so the empty result comes from the disposal.
    expect(coordinator.alert).toBeUndefined();
  });
});
