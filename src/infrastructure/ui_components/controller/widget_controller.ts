import type { CoreException } from '../../core/core_exception.ts';
import { DisposeControllerMixin } from '../../core/dispose_controller_mixin.ts';
import type { ObjectWithAlertState, SetAlertOptions } from '../../core/object_with_alert_state.ts';
import type { ObjectWithErrorState } from '../../core/object_with_error_state.ts';
import type { AppLifecycleObserver } from '../../app_lifecycle/app_lifecycle_observer.ts';
import type { AppLifecycleState } from '../../app_lifecycle/app_lifecycle_state.ts';
import type { AlertData } from '../alert/alert_data.ts';
import { WidgetControllerAlertUpdate } from '../alert/widget_controller_alert_update.ts';
import { ManualCombinedChangeNotifier } from '../notifier/manual_combined_change_notifier.ts';
import { ValueNotifier } from '../notifier/value_notifier.ts';
import { WidgetControllerWithWidgetsLifecycleAndState } from './widget_controller_with_widgets_lifecycle_and_state.ts';

let nextIdentity = 0;

/**
 * The base of every screen, dialog and screenless coordinator controller: busy, error, alert and
 * rebuild state in notifiers that its view follows. Busy, error and alert changes reach their
 * notifiers in a microtask; `rebuild` notifies at once.
 */
export class WidgetController
  extends DisposeControllerMixin(WidgetControllerWithWidgetsLifecycleAndState)
  implements ObjectWithAlertState<AlertData>, ObjectWithErrorState, AppLifecycleObserver
{
  /** One per instance; the view keys its visibility detection with it. */
  readonly identityKey = `widget-controller-${String(++nextIdentity)}`;
  readonly busyNotifier = this._register(new ValueNotifier(false));
  readonly errorNotifier = this._register(new ValueNotifier(false));
  readonly alertNotifier = this._register(new ValueNotifier<AlertData | undefined>(undefined));
  readonly rebuildNotifier = this._register(new ManualCombinedChangeNotifier());
  private storedError: CoreException | undefined;

  get isBusy(): boolean {
    return !this.isDisposed && this.busyNotifier.value;
  }

  get error(): CoreException | undefined {
    return this.isDisposed ? undefined : this.storedError;
  }

  get alert(): AlertData | undefined {
    return this.isDisposed ? undefined : this.alertNotifier.value;
  }

  setBusy(busy: boolean): Promise<void> {
    return this.updateValueNotifierIfNeeded(this.busyNotifier, busy);
  }

  /** A new error first clears the held one, so listeners see a fresh change for every error. */
  async setError(error: CoreException | undefined): Promise<void> {
    if (this.isDisposed) return;
    if (this.storedError !== undefined) {
      this.storedError = undefined;
      await this.updateValueNotifierIfNeeded(this.errorNotifier, false);
    }
    this.storedError = error;
    await this.updateValueNotifierIfNeeded(this.errorNotifier, error !== undefined);
  }

  /** Answers whether the alert was taken: a held alert is replaced only with `allowOverwrite`. */
  async setAlert<T>(alert: AlertData<T> | undefined, options: SetAlertOptions = {}): Promise<boolean> {
    if (this.isDisposed) return false;
    if (!WidgetControllerAlertUpdate.canUpdateAlert(this, alert, options.allowOverwrite ?? false))
      return false;
    await this.updateValueNotifierIfNeeded(
      this.alertNotifier,
      WidgetControllerAlertUpdate.updateAlert(this, alert),
    );
    return true;
  }

  clearError(): Promise<void> {
    return this.setError(undefined);
  }

  clearAlert(): Promise<boolean> {
    return this.setAlert(undefined);
  }

  /** Notifies the listeners of `rebuildNotifier` before it returns. */
  rebuild(): void {
    if (!this.isDisposed) this.rebuildNotifier.changed();
  }

  /** The app went to the foreground or the background; nothing by default. */
  didChangeAppLifecycleState(_state: AppLifecycleState): void {
    // Nothing by default.
  }

  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    this.storedError = undefined;
  }
}
