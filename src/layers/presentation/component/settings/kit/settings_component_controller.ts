import { AlertErrorHandlerInjectionMixin } from '../../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import type { SettingsController } from '../main/settings_controller.ts';

/**
 * The base of the main settings screen's sections: every busy task runs on the main screen's
 * controller, so the screen shows one busy overlay and its alert handler shows the failures.
 */
export abstract class SettingsComponentController extends AlertErrorHandlerInjectionMixin(
  BusyTaskHandlerMixin(WidgetController),
) {
  constructor(readonly settingsController: SettingsController) {
    super();
    this.delegateBusyTaskController = settingsController;
  }
}
