import { serviceLocator, type ServiceLocator } from '../../di/service_locator.ts';
import { RoutedNavigation } from '../../navigation/routed_navigation.ts';
import { AlertErrorHandler } from '../alert/error/app_alert_error_handler.ts';
import { NavigationInjectionAlertMixin } from '../navigation/navigation_injection_alert_mixin.ts';
import { AlertErrorHandlerMixin, type ErrorAlertHandler } from './alert_error_handler_mixin.ts';
import { WidgetController } from './widget_controller.ts';

/**
 * The alert watcher with the alert handler and the navigation of one locator: the handler is
 * resolved at construction, the navigation when it is first needed (an alert is shown), since
 * the composition root builds coordinators before it registers the router the navigation needs.
 */
abstract class LocatorAlertController extends AlertErrorHandlerMixin(WidgetController) {
  private readonly _locator: ServiceLocator;
  private readonly _alertHandler: ErrorAlertHandler;
  private _navigation: RoutedNavigation | undefined;

  constructor(locator: ServiceLocator) {
    super();
    this._locator = locator;
    this._alertHandler = locator.get(AlertErrorHandler);
  }

  get navigation(): RoutedNavigation {
    this._navigation ??= this._locator.get(RoutedNavigation);
    return this._navigation;
  }

  override get alertHandler(): ErrorAlertHandler {
    return this._alertHandler;
  }
}

/**
 * The base of screenless coordinators: initialised when built (no view ever reports to it), its
 * errors become alerts shown directly over the navigator. It takes its services from the locator
 * that builds it (the app's by default), never from another registry.
 */
export class AppWidgetCoordinator extends NavigationInjectionAlertMixin(LocatorAlertController) {
  constructor(locator: ServiceLocator = serviceLocator) {
    super(locator);
    this.initialize();
  }
}
