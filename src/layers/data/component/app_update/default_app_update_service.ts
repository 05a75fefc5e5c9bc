/*
 * Drives one update through the states idle, downloading, ready, updating and back to idle. The
 * current state is the gate for each step: a download starts only from idle and an installation
 * only from ready. Status changes go to both a notifier and a stream, while progress goes to the
 * notifier alone. Failures in the download or the installer are published on the stream and lead
 * back to idle, so the caller can start over.
 */
import { AutoUpdate } from '../../../../infrastructure/auto_update/auto_update.ts';
import type { CombinedResponse } from '../../../../infrastructure/api/combined_response.ts';
import { CoreException, toException } from '../../../../infrastructure/core/core_exception.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { toResult } from '../../../../infrastructure/core/result_utils.ts';
import type { AppVersion } from '../../../../infrastructure/package_info/app_version.ts';
import { BroadcastStreamController } from '../../../../infrastructure/stream/broadcast_stream_controller.ts';
import type { EventStream } from '../../../../infrastructure/stream/event_stream.ts';
import { AppUpdateError, AppUpdateErrorCode } from '../../../domain/component/app_update/app_update_error.ts';
import type { AppUpdateRepository } from '../../../domain/component/app_update/app_update_repository.ts';
import type { AppUpdateService } from '../../../domain/component/app_update/app_update_service.ts';
import { AppUpdateState } from '../../../domain/component/app_update/app_update_state.ts';
import { AppUpdateStatus } from '../../../domain/component/app_update/app_update_status.ts';
import type { PackageFile, PackageSink } from '../../../domain/component/app_update/package_sink.ts';

/** The package file's name in the app's support directory. */
export const UPDATE_FILE_NAME = 'update.apk';
/** How long the state stays `updating` after the installer answered. */
export const UPDATE_SETTLE_MS = 5000;

/**
 * The cause travels along as data, and its stack is used when it is a real Error, so the trace
 * points to the origin and not to this helper.
 */
function updateException(code: AppUpdateErrorCode, cause?: unknown): CoreException {
  return new CoreException(
    new AppUpdateError(code, definedFields({ data: cause === undefined ? undefined : toException(cause) })),
    cause instanceof Error ? cause.stack : undefined,
  );
}

/** Options of `DefaultAppUpdateService`. */
export interface AppUpdateServiceOptions {
  readonly repository: AppUpdateRepository;
  readonly sink: PackageSink;
  /** The installer of each installation; the run's own by default. */
  readonly autoUpdate?: () => AutoUpdate;
}

/**
 * The app's update status: asks the server, streams the package into the sink chunk by chunk
 * (never whole in memory) and hands it to the installer. A body that ends before its
 * Content-Length is a download error, never a ready package.
 */
export class DefaultAppUpdateService implements AppUpdateService {
  private readonly _status = new ObjectNotifier<AppUpdateStatus>(new AppUpdateStatus());
  private readonly _statuses = new BroadcastStreamController<AppUpdateStatus>();
  private readonly _repository: AppUpdateRepository;
  private readonly _sink: PackageSink;
  private readonly _autoUpdate: () => AutoUpdate;
  /**
   * The response being read, held so that a reset or dispose can close it from outside the copy
   * loop.
   */
  private _response: CombinedResponse | undefined;
  /**
   * Set once a body has arrived in full. It outlives a reset, so the state and not this path tells
   * whether a package may be installed.
   */
  private _packagePath: string | undefined;

  constructor(options: AppUpdateServiceOptions) {
    this._repository = options.repository;
    this._sink = options.sink;
    // A factory rather than an instance: each installation gets a fresh AutoUpdate.
    this._autoUpdate = options.autoUpdate ?? (() => new AutoUpdate());
  }

  get statusNotifier(): ObjectReadonlyNotifier<AppUpdateStatus> {
    return this._status;
  }

  getUpdateStatusStream(): EventStream<AppUpdateStatus> {
    return this._statuses.stream;
  }

  /**
   * Leaves the status untouched; a failed check reaches the caller through the result alone.
   */
  checkForUpdate(current: AppVersion): Promise<Result<AppVersion>> {
    return toResult(this._repository.checkForUpdate(current));
  }

  async downloadUpdate(): Promise<Result<AppUpdateState>> {
    const state = this._status.object.state;
    // A call in any other state is a success that reports that state: while ready it returns
    // ready, without a new request or a rewritten file.
    if (state !== AppUpdateState.idle) return Result.success(state);
    // Set before the first await, so a second call made meanwhile sees downloading and does not
    // start a parallel download.
    this._setStatus(new AppUpdateStatus(AppUpdateState.downloading));
    const requested = await toResult(this._repository.downloadUpdate());
    if (requested.isFailure || requested.data === undefined) {
      const exception = updateException(AppUpdateErrorCode.downloadError, requested.error);
      await this._publishError(exception);
      return Result.failure(exception);
    }
    return this._write(requested.data);
  }

  async executeUpdate(): Promise<Result<boolean>> {
    const state = this._status.object.state;
    // A repeated call during an installation reports success without starting the installer twice.
    if (state === AppUpdateState.updating) return Result.success(true);
    // This refusal is only returned, not published: the stream stays silent and the state is
    // unchanged.
    if (state !== AppUpdateState.ready || this._packagePath === undefined)
      return Result.failure(updateException(AppUpdateErrorCode.updateNotReady));
    try {
      const path = this._packagePath;
      this._setStatus(new AppUpdateStatus(AppUpdateState.updating));
      await this._autoUpdate().updateApp(path);
      // Holds the state at updating for the settle time, so another download or installation
      // cannot begin right after the installer's answer.
      await new Promise((resolve) => setTimeout(resolve, UPDATE_SETTLE_MS));
      this._setStatus(new AppUpdateStatus(AppUpdateState.idle));
      return Result.success(true);
    } catch (thrown) {
      const exception = updateException(AppUpdateErrorCode.updateError, thrown);
      // Ends in idle, not ready, so a failed installation needs a new download before the next
      // try.
      await this._publishError(exception);
      return Result.failure(exception);
    }
  }

  /**
   * The state changes first: a copy still under way then finds idle at its end and does not turn
   * it into ready.
   */
  resetUpdate(): Promise<Result<boolean>> {
    this._setStatus(new AppUpdateStatus(AppUpdateState.idle));
    this._closeResponse();
    return Promise.resolve(Result.success(true));
  }

  dispose(): void {
    this._closeResponse();
    this._status.dispose();
    this._statuses.close();
  }

  private async _write(response: CombinedResponse): Promise<Result<AppUpdateState>> {
    // Closes a response left from an earlier run before the field is overwritten and the hold on
    // it is lost.
    this._closeResponse();
    this._response = response;
    let file: PackageFile | undefined;
    let result: Result<AppUpdateState>;
    try {
      file = await this._sink.open(UPDATE_FILE_NAME);
      await this._copy(response, file);
      await file.close();
      // Cleared after a successful close so that the cleanup below does not close the file again.
      // After a failure it is still set, and the cleanup closes it.
      file = undefined;
      // The state is read again because a reset may have come during the awaits above; the result
      // then carries idle instead of ready.
      if (this._status.object.state === AppUpdateState.downloading) {
        this._setStatus(new AppUpdateStatus(AppUpdateState.ready));
      }
      result = Result.success(this._status.object.state);
    } catch (thrown) {
      result = Result.failure(updateException(AppUpdateErrorCode.downloadError, thrown));
    }
    // An error while closing is swallowed here, so it cannot hide the download error already held
    // in result.
    await file?.close().catch(() => undefined);
    if (result.isFailure && result.error !== undefined) await this._publishError(result.error);
    // Compares identity because a newer download may have taken the field by now, and its response
    // must stay open.
    if (this._response === response) this._closeResponse();
    return result;
  }

  /** Copies the body chunk by chunk, updating the progress; a body shorter than announced fails. */
  private async _copy(response: CombinedResponse, file: PackageFile): Promise<void> {
    const total = response.contentLength;
    const reader = response.stream.getReader();
    let received = 0;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        received += value.length;
        // A length of 0 is left out to avoid dividing by zero. With 200 announced, 50 received
        // bytes give 0.25.
        if (total !== undefined && total > 0) this._setProgress(received / total);
        // Waiting for each write before the next read keeps just one chunk in hand, however slow
        // the storage is.
        await file.write(value);
      }
    } finally {
      reader.releaseLock();
      response.close();
    }
    // A stream can end normally and still be short: 100 of 200 bytes throws here, before the path
    // is stored. Without an announced length a shortfall cannot be noticed.
    if (total !== undefined && received < total) {
      throw new Error(`the package ended after ${String(received)} of ${String(total)} bytes`);
    }
    this._packagePath = file.path;
  }

  private _setStatus(status: AppUpdateStatus): void {
    this._status.object = status;
    // The stream may already be closed by dispose while a download is still finishing, hence the
    // check before adding.
    if (!this._statuses.isClosed) this._statuses.add(status);
  }

  private _setProgress(progress: number): void {
    // Bypasses the stream on purpose of its contract: stream listeners get one event for each
    // state change, not one for each chunk.
    this._status.object = this._status.object.copyWithProgress(progress);
  }

  /** The error first, then `idle` in a microtask: listeners see the error while the state is still the old one. */
  private async _publishError(exception: CoreException): Promise<void> {
    if (!this._statuses.isClosed) this._statuses.addError(exception);
    // Resolves after idle is set, so when the failed call returns to its caller a retry is
    // accepted at once.
    await new Promise<void>((resolve) => {
      queueMicrotask(() => {
        this._setStatus(new AppUpdateStatus(AppUpdateState.idle));
        resolve();
      });
    });
  }

  private _closeResponse(): void {
    try {
      this._response?.close();
    } catch {
      // A response that cannot close has nothing left to give.
    }
    // Dropping the reference makes a further call harmless, as there is nothing left to close.
    this._response = undefined;
  }
}
