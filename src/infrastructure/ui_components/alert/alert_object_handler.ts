import type { ObjectWithAlertState } from '../../core/object_with_alert_state.ts';
import type { AlertDismissCallback } from './alert_data.ts';

/** Turns an object (an error) into an alert and sets it on a target; answers whether one was set. */
export interface AlertObjectHandler<O, C, A> {
  handleAlertObject(
    object: O,
    target: ObjectWithAlertState<A>,
    options?: { readonly options?: C; readonly onDismissed?: AlertDismissCallback<unknown> },
  ): Promise<boolean>;
}
