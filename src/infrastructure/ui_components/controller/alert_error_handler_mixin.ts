import type { CoreError } from '../../core/core_error.ts';
import type { CoreException } from '../../core/core_exception.ts';
import type { Filter } from '../../core/filter.ts';
import type { MixinBase } from '../../core/mixin_base.ts';
import type { AlertData } from '../alert/alert_data.ts';
import type { AlertHandlerConfiguration } from '../alert/alert_handler_configuration.ts';
import type { AlertObjectHandler } from '../alert/alert_object_handler.ts';
import type { WidgetController } from './widget_controller.ts';

/** The handler that turns a controller's error into its alert. */
export type ErrorAlertHandler = AlertObjectHandler<CoreException, AlertHandlerConfiguration, AlertData>;

/**
 * Watches the controller's error: every new error becomes its alert through `alertHandler`,
 * unless `alertErrorFilter` refuses it (then the error is cleared).
 */
export function AlertErrorHandlerMixin<TBase extends MixinBase<WidgetController>>(Base: TBase) {
  abstract class AlertErrorHandlerMixinClass extends Base {
    private readonly _onErrorChanged = (): void => {
      void this.handleErrorChange();
    };

    /** None by default. */
    get alertHandler(): ErrorAlertHandler | undefined {
      return undefined;
    }

    /** None by default; a controller may refuse errors it handles itself. */
    get alertErrorFilter(): Filter<CoreError | undefined> | undefined {
      return undefined;
    }

    override initialize(): void {
      super.initialize();
      this.listen(this.errorNotifier, this._onErrorChanged);
    }

    private async handleErrorChange(): Promise<void> {
      const error = this.error;
      if (this.isDisposed || error === undefined) {
        await this.clearError();
        return;
      }
      const filter = this.alertErrorFilter;
      if (filter !== undefined && !filter.accept(error.error)) {
        await this.clearError();
        return;
      }
      await this.alertHandler?.handleAlertObject(error, this);
    }
  }
  return AlertErrorHandlerMixinClass;
}
