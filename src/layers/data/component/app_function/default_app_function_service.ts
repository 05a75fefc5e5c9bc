/*
 * Keeps one list of functions in a notifier that serves both as the cache and as the signal to
 * listeners. Undefined means that nothing has been fetched since the start or the last clear,
 * while an empty list is a full answer. Reads go to the repository just in the undefined case; a
 * fetch overwrites the value, and clearing sets it back to undefined.
 */
import type { Cachable } from '../../../../infrastructure/core/cachable.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { DisposeTracker } from '../../../../infrastructure/core/dispose_tracker.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { AppFunction } from '../../../domain/component/app_function/app_function.ts';
import {
  AppFunctionError,
  AppFunctionErrorCode,
} from '../../../domain/component/app_function/app_function_error.ts';
import type { AppFunctionService } from '../../../domain/component/app_function/app_function_service.ts';
import type { RemoteAppFunctionRepository } from './remote_app_function_repository.ts';

/** Holds the venue's enabled functions: fetched after each login, dropped at logout. */
export class DefaultAppFunctionService implements AppFunctionService, Cachable, Disposable {
  private readonly _notifier = new ObjectNotifier<readonly AppFunction[] | undefined>();

  constructor(private readonly repository: RemoteAppFunctionRepository) {
    DisposeTracker.created(this);
  }

  get appFunctionsNotifier(): ObjectNotifier<readonly AppFunction[] | undefined> {
    return this._notifier;
  }

  async getAppFunctions(): Promise<Result<readonly AppFunction[]>> {
    if (this._notifier.object === undefined) {
      const fetched = await this.fetchAppFunctions();
      if (fetched.isFailure) {
        return Result.failure(
          fetched.error ?? new CoreException(new AppFunctionError(AppFunctionErrorCode.unknownError)),
        );
      }
    }
    // The fallback covers a clear() that runs between the end of the fetch and this read.
    return Result.success(this._notifier.object ?? []);
  }

  async fetchAppFunctions(): Promise<Result<boolean>> {
    const result = await resolveResultAsync(() => this.repository.getAppFunctions());
    // Returning before the assignment below leaves an earlier list in place when a refresh fails.
    if (result.isFailure) {
      return Result.failure(
        result.error ?? new CoreException(new AppFunctionError(AppFunctionErrorCode.unknownError)),
      );
    }
    // Missing data becomes an empty list, which counts as fetched, so getAppFunctions does not ask
    // the server again.
    this._notifier.object = (result.data ?? []).map((entry) => entry.toDomainModel());
    return Result.success(true);
  }

  /** After login: fetches the list; a failure leaves it absent, so the first screen that asks fetches again. */
  async load(): Promise<void> {
    await this.fetchAppFunctions();
  }

  /** At logout: the next operator may see other functions, so nothing stays. */
  clear(): Promise<void> {
    this._notifier.object = undefined;
    return Promise.resolve();
  }

  /**
   * The service owns its repository and disposes it too, so the same repository must not be handed
   * to a second owner.
   */
  dispose(): void {
    this._notifier.removeAllListeners();
    this._notifier.dispose();
    this.repository.dispose();
    DisposeTracker.disposed(this);
  }
}
