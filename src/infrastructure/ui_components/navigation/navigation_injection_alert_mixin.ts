import type { MixinBase } from '../../core/mixin_base.ts';
import type { SetAlertOptions } from '../../core/object_with_alert_state.ts';
import type { RoutedNavigation } from '../../navigation/routed_navigation.ts';
import type { AlertData } from '../alert/alert_data.ts';
import { showAlertIfNeeded } from '../alert/presentation/show_alert_if_needed.tsx';
import { WidgetControllerAlertUpdate } from '../alert/widget_controller_alert_update.ts';
import type { WidgetController } from '../controller/widget_controller.ts';

/**
 * Shows the owner's alerts directly over the app's navigator (over whatever screen is on top)
 * instead of through its alert notifier: for coordinators without a view and for controllers whose
 * alerts must appear above everything.
 */
export function NavigationInjectionAlertMixin<
  TBase extends MixinBase<WidgetController & { readonly navigation: RoutedNavigation }>,
>(Base: TBase) {
  abstract class NavigationInjectionAlertMixinClass extends Base {
    private _heldAlert: AlertData | undefined;

    override get alert(): AlertData | undefined {
      return this.isDisposed ? undefined : this._heldAlert;
    }

    override setAlert<T>(alert: AlertData<T> | undefined, options: SetAlertOptions = {}): Promise<boolean> {
      if (this.isDisposed) return Promise.resolve(false);
      if (!WidgetControllerAlertUpdate.canUpdateAlert(this, alert, options.allowOverwrite ?? false))
        return Promise.resolve(false);
      const held = WidgetControllerAlertUpdate.updateAlert(this, alert) as AlertData | undefined;
      this._heldAlert = held;
      const context = this.navigation.context;
      if (held !== undefined && context !== undefined) void showAlertIfNeeded(context, held);
      return Promise.resolve(true);
    }
  }
  return NavigationInjectionAlertMixinClass;
}
