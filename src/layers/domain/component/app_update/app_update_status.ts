import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import { AppUpdateState } from './app_update_state.ts';

/** The self-update's state, with the download's progress (0 to 1) while it is known. */
export class AppUpdateStatus extends ValueRecord {
  constructor(
    readonly state: AppUpdateState = AppUpdateState.idle,
    readonly progress?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.state, this.progress];
  }
}
