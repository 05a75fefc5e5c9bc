import { toDisposable, type Disposable } from '../core/disposable.ts';
import type { CombinedResponse } from '../api/combined_response.ts';
import { RequestResult } from '../api/request_result.ts';
import { CoreException, stackOf } from '../core/core_exception.ts';
import { DisposeTracker } from '../core/dispose_tracker.ts';
import type { ObjectAsyncProvider } from '../core/object_async_provider.ts';
import { safeString } from '../core/safe_string.ts';
import type { Logger } from '../logger/logger.ts';
import { addErrorWhileOpen } from './add_error_while_open.ts';
import { BroadcastStreamController } from './broadcast_stream_controller.ts';
import { ChangeListeners } from './change_listeners.ts';
import type { EventStream } from './event_stream.ts';
import type { StreamClient } from './stream_client.ts';
import { StreamError, StreamErrorCode } from './stream_error.ts';
import { StreamState } from './stream_state.ts';

/** The source of a remote client: each read sends the request and gives the result with the response still open. */
export type RemoteStreamSource = ObjectAsyncProvider<RequestResult>;

/**
 * The bottom of a stack of clients: it opens the source's request, checks the outcome and
 * forwards the body's byte chunks; closing it closes the response and so the connection.
 */
export class RemoteStreamClient implements StreamClient<Uint8Array> {
  private readonly listeners = new ChangeListeners();
  private readonly output = new BroadcastStreamController<Uint8Array>();
  private ownState = StreamState.idle;
  private result: RequestResult | undefined;
  private reader: ReadableStreamDefaultReader<Uint8Array> | undefined;

  constructor(
    readonly source: RemoteStreamSource,
    private readonly logger: Logger,
  ) {
    DisposeTracker.created(this);
    // Started after construction, so that the client above can listen before anything arrives.
    queueMicrotask(() => {
      if (this.ownState === StreamState.idle) void this.connect();
    });
  }

  get state(): StreamState {
    return this.ownState;
  }

  get stream(): EventStream<Uint8Array> {
    return this.output.stream;
  }

  addListener(listener: () => void): Disposable {
    this.listeners.add(listener);
    return toDisposable(() => {
      this.removeListener(listener);
    });
  }

  removeListener(listener: () => void): void {
    this.listeners.remove(listener);
  }

  async connect(): Promise<void> {
    switch (this.ownState) {
      case StreamState.idle:
        this.logger.logDebug(this.log(' Connect'));
        try {
          await this.connectToClientAndCreateSubscription();
        } catch (error) {
          this.logger.logWarning(
            this.log(` Connection: FAILED -> send error and close client: ${safeString(error)}`),
          );
          // A refused stream carries its open response: release the connection.
          closeResponseOf(error);
          this.addStreamError(error, stackOf(error));
          await this.close();
        }
        return;
      case StreamState.active:
        this.logger.logError(this.log(' Connection already active -> send error [connectionActive]'));
        this.addStreamError(
          new CoreException(new StreamError(StreamErrorCode.connectionActive, { data: this.source })),
        );
        return;
      case StreamState.closed:
        this.logger.logError(this.log(' Connection already closed -> throw [connectionClosed]'));
        throw new CoreException(new StreamError(StreamErrorCode.connectionClosed, { data: this.source }));
    }
  }

  async close(): Promise<void> {
    if (this.ownState === StreamState.closed) return;
    this.logger.logDebug(this.log(' Close inner client'));
    this.setOwnState(StreamState.closed);
    const response = this.result?.response.value;
    this.result = undefined;
    try {
      response?.close();
    } catch {
      // The connection is gone either way.
    }
    const reader = this.reader;
    this.reader = undefined;
    await reader?.cancel().catch(() => undefined);
    this.output.close();
  }

  async dispose(): Promise<void> {
    await this.close();
    this.listeners.clear();
    DisposeTracker.disposed(this);
  }

  private get isClosed(): boolean {
    return this.ownState === StreamState.closed;
  }

  /** Read anew after a wait (a property read would be taken as unchanged). */
  private isClosedNow(): boolean {
    return this.ownState === StreamState.closed;
  }

  private log(text: string): string {
    return `[REMOTE - ${safeString(this.source)}]${text}`;
  }

  private setOwnState(state: StreamState): void {
    if (state === this.ownState) return;
    this.ownState = state;
    this.listeners.notify();
  }

  private async connectToClientAndCreateSubscription(): Promise<void> {
    this.logger.logDebug(this.log(' Connect to client and create subscription'));
    const result = await this.source.object;
    if (this.ownState === StreamState.closed) {
      // Closed while the request was on its way: the response must not stay open.
      result.response.value?.close();
      return;
    }
    this.checkConnection(result);
    this.result = result;
    this.setOwnState(StreamState.active);
    this.createSubscriptionOrFinish();
  }

  private checkConnection(result: RequestResult): void {
    this.logger.logDebug(this.log(' Check connection'));
    if (result.response.hasException) {
      this.logger.logWarning(this.log(' Connection has errors -> rethrow stored error'));
      result.response.value?.close();
      result.throwIfNeeded();
    }
    if (result.response.value !== undefined) return;
    this.logger.logWarning(this.log(' Connection response has errors -> throw [invalidConnection]'));
    throw new CoreException(new StreamError(StreamErrorCode.invalidConnection, { data: result }));
  }

  private createSubscriptionOrFinish(): void {
    const response = this.result?.response.value;
    if (response === undefined || response.closed) {
      this.logger.logDebug(this.log(' Inner client is inactive -> skip subscription -> handle done'));
      this.handleDone();
      return;
    }
    void this.addStreamAndWaitForFinish(response);
  }

  private async addStreamAndWaitForFinish(response: CombinedResponse): Promise<void> {
    if (this.isClosed) return;
    const reader = response.stream.getReader();
    this.reader = reader;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done || this.isClosedNow()) break;
        this.output.add(value);
      }
    } catch (error) {
      this.addStreamError(error, stackOf(error));
    }
    this.handleDone();
  }

  private handleDone(): void {
    this.logger.logDebug(this.log(' Inner client was closed -> close'));
    void this.close();
  }

  private addStreamError(error: unknown, stackTrace?: string): void {
    addErrorWhileOpen(this.output, this.ownState, error, stackTrace);
  }
}

/** Closes the response that a failed call carries in its error's data. */
function closeResponseOf(error: unknown): void {
  if (!(error instanceof CoreException) || !(error.error.data instanceof RequestResult)) return;
  try {
    error.error.data.response.value?.close();
  } catch {
    // Already gone.
  }
}
