import { NavigationInjectionAlertMixin } from '../navigation/navigation_injection_alert_mixin.ts';
import { NavigationInjectionMixin } from '../navigation/navigation_injection_mixin.ts';
import { AlertErrorHandlerInjectionMixin } from './alert_error_handler_injection_mixin.ts';
import { WidgetController } from './widget_controller.ts';

/**
 * The base of screenless coordinators: initialised when built (no view ever reports to it), its
 * errors become alerts shown directly over the navigator.
 */
export class AppWidgetCoordinator extends NavigationInjectionAlertMixin(
  NavigationInjectionMixin(AlertErrorHandlerInjectionMixin(WidgetController)),
) {
  constructor() {
    super();
    this.initialize();
  }
}
