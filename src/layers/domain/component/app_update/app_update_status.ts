import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import { AppUpdateState } from './app_update_state.ts';

/**
 * The self-update's state, with the download's progress: kept only while downloading, and then
 * clamped to 0 to 1; none in every other state.
 */
export class AppUpdateStatus extends ValueRecord {
  readonly progress: number | undefined;

  constructor(
    readonly state: AppUpdateState = AppUpdateState.idle,
    progress?: number,
  ) {
    super();
    this.progress =
      state === AppUpdateState.downloading && progress !== undefined
        ? Math.min(1, Math.max(0, progress))
        : undefined;
  }

  /** The same state with a new progress, under the same rule. */
  copyWithProgress(progress: number | undefined): AppUpdateStatus {
    return new AppUpdateStatus(this.state, progress);
  }

  get props(): readonly unknown[] {
    return [this.state, this.progress];
  }
}
