import { CoreException, stackOf } from '../../../../infrastructure/core/core_exception.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { PostponeError, PostponeErrorCode } from '../../../domain/component/postpone/postpone_error.ts';
import type { PostponeService } from '../../../domain/component/postpone/postpone_service.ts';
import { PostponeState } from '../../../domain/component/postpone/postpone_state.ts';
import { PostponeStatus } from '../../../domain/component/postpone/postpone_status.ts';
import type { PostponeStorage } from './local_postpone_storage.ts';

/** A storage failure: the step threw, or the store did not answer. */
class StorageFailure extends Error {}

function failure<T>(code: PostponeErrorCode, cause?: unknown): Result<T> {
  const error = new PostponeError(code, definedFields({ data: cause }));
  return Result.failure(new CoreException(error, stackOf(cause) ?? new Error().stack));
}

/** The postponement rules over one storage; `durationMs` is the default length of a postponement. */
export class DefaultPostponeService implements PostponeService {
  constructor(
    private readonly _storage: PostponeStorage,
    private readonly _durationMs: number,
  ) {}

  async getPostponeState(identifier: string): Promise<Result<PostponeState>> {
    try {
      let status = await this._read(identifier);
      if (status === undefined) {
        await this._writeOrThrow(new PostponeStatus(identifier, PostponeState.initial));
        status = await this._read(identifier);
      }
      if (status === undefined) return failure(PostponeErrorCode.stateMissing);
      return Result.success(status.state);
    } catch (thrown) {
      return failure(
        thrown instanceof StorageFailure ? PostponeErrorCode.storageError : PostponeErrorCode.wrongFormat,
        thrown,
      );
    }
  }

  async getPostponeExpiry(identifier: string): Promise<Result<Date | undefined>> {
    try {
      const status = await this._read(identifier);
      return Result.success(status?.state === PostponeState.postponed ? status.expiry : undefined);
    } catch (thrown) {
      return failure(PostponeErrorCode.storageError, thrown);
    }
  }

  async postpone(identifier: string, expiry?: Date): Promise<Result<Date | undefined>> {
    const until = expiry ?? new Date(Date.now() + this._durationMs);
    try {
      const stored = await this._writeOrThrow(new PostponeStatus(identifier, PostponeState.postponed, until));
      if (!stored) return failure(PostponeErrorCode.storageError);
    } catch (thrown) {
      return failure(PostponeErrorCode.storageError, thrown);
    }
    return this.getPostponeExpiry(identifier);
  }

  resetPostpone(identifier: string): Promise<Result<boolean>> {
    return this._write(new PostponeStatus(identifier, PostponeState.initial));
  }

  finishPostpone(identifier: string): Promise<Result<boolean>> {
    return this._write(new PostponeStatus(identifier, PostponeState.finished));
  }

  dispose(): void {
    // Nothing to release: the storage reaches the store afresh on each call.
  }

  private async _read(identifier: string): Promise<PostponeStatus | undefined> {
    try {
      return await this._storage.getStatus(identifier);
    } catch (thrown) {
      throw new StorageFailure('reading the postpone status failed', { cause: thrown });
    }
  }

  private async _writeOrThrow(status: PostponeStatus): Promise<boolean> {
    try {
      return await this._storage.setStatus(status);
    } catch (thrown) {
      throw new StorageFailure('writing the postpone status failed', { cause: thrown });
    }
  }

  /** The store's answer as a success. */
  private async _write(status: PostponeStatus): Promise<Result<boolean>> {
    try {
      return Result.success(await this._writeOrThrow(status));
    } catch (thrown) {
      return failure(PostponeErrorCode.storageError, thrown);
    }
  }
}
