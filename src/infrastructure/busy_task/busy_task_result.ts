import type { CoreException } from '../core/core_exception.ts';
import type { Result } from '../core/result.ts';

/** The outcome of one finished run of one task. */
export type BusyTaskGroupResult = Result<unknown>;

/** The outcomes of every run of one busy period, in the order the runs finished. */
export class BusyTaskResult {
  constructor(readonly results: readonly BusyTaskGroupResult[]) {}

  /** The exceptions of the failed runs, in the order the runs finished. */
  getAllExceptions(): CoreException[] {
    return this.results.flatMap((result) => (result.error === undefined ? [] : [result.error]));
  }
}
