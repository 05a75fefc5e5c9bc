import type { ObjectWithAlertState } from '../../core/object_with_alert_state.ts';
import type { AlertData } from './alert_data.ts';

/** How a controller with alert state replaces its alert. */
export const WidgetControllerAlertUpdate = {
  /** Allowed with `allowOverwrite`, for clearing, or when no alert is held. */
  canUpdateAlert(
    target: ObjectWithAlertState<AlertData>,
    alert: AlertData | undefined,
    allowOverwrite: boolean,
  ): boolean {
    return allowOverwrite || alert === undefined || target.alert === undefined;
  },

  /**
   * The alert to store: a copy whose dismissal first clears the target's alert and then runs the
   * alert's own dismissal, so a target holds an alert exactly while it is shown.
   */
  updateAlert<T>(
    target: ObjectWithAlertState<AlertData>,
    alert: AlertData<T> | undefined,
  ): AlertData<T> | undefined {
    if (alert === undefined) return undefined;
    const own = alert.onDismissed;
    return alert.copyWith({
      onDismissed: async (context, result) => {
        await target.setAlert(undefined);
        return own === undefined ? result : own(context, result);
      },
    });
  },
};
