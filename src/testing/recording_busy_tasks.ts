import { type CoreException, toException } from '../infrastructure/core/core_exception.ts';
import { Result } from '../infrastructure/core/result.ts';
import type { SecuredViewModel } from '../layers/presentation/component/secured/secured_view_model.ts';
import { isServerRefusal } from '../layers/presentation/component/secured/secured_busy_task_retry_handler.ts';

/**
 * A screen's busy tasks, run at once: every failure is kept, and a secured task the server
 * refuses is repeated with the manager code 9999, twice at most, as a manager would.
 */
export class RecordingBusyTasks {
  readonly errors: CoreException[] = [];
  /** Every run of a secured task, retries included. */
  readonly attempts: SecuredViewModel[] = [];

  async addBusyTask<T>(task: () => Promise<T>): Promise<Result<T>> {
    try {
      return Result.success(await task());
    } catch (thrown) {
      const exception = toException(thrown);
      this.errors.push(exception);
      return Result.failure(exception);
    }
  }

  async addSecuredBusyTaskParam<T, M extends SecuredViewModel>(
    task: (param: M) => Promise<T>,
    _identifier: unknown,
    param: M,
  ): Promise<Result<T>> {
    let attempt = param;
    for (;;) {
      this.attempts.push(attempt);
      try {
        return Result.success(await task(attempt));
      } catch (thrown) {
        const exception = toException(thrown);
        if (!isServerRefusal(exception.error) || attempt.retryCount >= 2) {
          this.errors.push(exception);
          return Result.failure(exception);
        }
        attempt = attempt.copyWithManagerCode('9999', attempt.retryCount + 1) as M;
      }
    }
  }

  setError(error: CoreException | undefined): Promise<void> {
    if (error !== undefined) this.errors.push(error);
    return Promise.resolve();
  }
}
