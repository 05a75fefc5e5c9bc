import type { MixinBase } from '../../core/mixin_base.ts';
import { serviceLocator } from '../../di/service_locator.ts';
import { AlertErrorHandler } from '../alert/error/app_alert_error_handler.ts';
import { AlertErrorHandlerMixin, type ErrorAlertHandler } from './alert_error_handler_mixin.ts';
import type { WidgetController } from './widget_controller.ts';

/** The alert-error watcher with the app's registered handler, resolved when the controller is built. */
export function AlertErrorHandlerInjectionMixin<TBase extends MixinBase<WidgetController>>(Base: TBase) {
  abstract class AlertErrorHandlerInjectionMixinClass extends AlertErrorHandlerMixin(Base) {
    private readonly _alertHandler: ErrorAlertHandler = serviceLocator.get(AlertErrorHandler);

    override get alertHandler(): ErrorAlertHandler | undefined {
      return this._alertHandler;
    }
  }
  return AlertErrorHandlerInjectionMixinClass;
}
