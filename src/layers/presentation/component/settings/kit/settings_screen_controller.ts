import { AlertErrorHandlerInjectionMixin } from '../../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { LayoutSettingsRebuildInjectionMixin } from '../../../common/injection/layout_settings_rebuild_injection_mixin.ts';

/** The base of every settings sub-screen's controller: busy tasks, alerts, and a rebuild when the orientation setting changes. */
export abstract class SettingsScreenController extends LayoutSettingsRebuildInjectionMixin(
  AlertErrorHandlerInjectionMixin(BusyTaskHandlerMixin(WidgetController)),
) {}
