/*
 * Connects to an inner client, converts its stream and republishes the result on a broadcast
 * stream of its own. A microtask queued by the constructor calls connect, which asks the connector
 * for the inner client, follows its state and listens to its converted stream. Data and errors are
 * forwarded, while the end of the inner stream or a failed connection closes this client. Its own
 * state, the inner client and the generation counter are shared by all these steps and may change
 * during any await, so they are checked again afterwards.
 */
import { toDisposable, type Disposable } from '../core/disposable.ts';
import { CoreException, stackOf } from '../core/core_exception.ts';
import { DisposeTracker } from '../core/dispose_tracker.ts';
import { safeString } from '../core/safe_string.ts';
import type { Logger } from '../logger/logger.ts';
import { addErrorWhileOpen } from './add_error_while_open.ts';
import { BroadcastStreamController } from './broadcast_stream_controller.ts';
import { ChangeListeners } from './change_listeners.ts';
import type { EventStream, StreamSubscription } from './event_stream.ts';
import type { StreamClient } from './stream_client.ts';
import type { StreamConnector } from './stream_connector.ts';
import type { StreamConverter } from './stream_converter.ts';
import { StreamError, StreamErrorCode } from './stream_error.ts';
import { StreamState } from './stream_state.ts';

/** What every converting client is made of. */
export interface ConvertingStreamClientOptions<S, I, O> {
  readonly source: S;
  readonly connector: StreamConnector<S, I>;
  readonly converter: StreamConverter<I, O>;
  readonly logger: Logger;
}

/**
 * A client that owns one inner client, made by its connector for its source, and forwards the
 * inner client's events, converted, to its own broadcast stream. It starts connecting when made.
 */
export abstract class BaseConvertingStreamClient<S, I, O> implements StreamClient<O> {
  readonly source: S;
  protected readonly logger: Logger;
  private readonly connector: StreamConnector<S, I>;
  private readonly converter: StreamConverter<I, O>;
  private readonly listeners = new ChangeListeners();
  private readonly output = new BroadcastStreamController<O>();
  private ownState = StreamState.idle;
  private subscription: StreamSubscription | undefined;
  private innerClient: StreamClient<I> | undefined;
  private innerFollowing: Disposable | undefined;
  /** Counts connection attempts and closings, so a late attempt can tell that it is stale. */
  private generation = 0;
  /**
   * The public state depends on the inner client's, so a change there is also announced to this
   * client's listeners.
   */
  private readonly innerChanged = (): void => {
    this.listeners.notify();
  };

  constructor(options: ConvertingStreamClientOptions<S, I, O>) {
    this.source = options.source;
    this.connector = options.connector;
    this.converter = options.converter;
    this.logger = options.logger;
    DisposeTracker.created(this);
    // Registered first, so stateChanged runs before any outside listener hears of the same change.
    this.listeners.add(() => {
      this.stateChanged();
    });
    // Started after construction so that subclass fields exist when it runs.
    queueMicrotask(() => {
      // A client closed before this microtask runs stays closed; calling connect on it would only
      // give an unhandled rejection.
      if (this.ownState === StreamState.idle) void this.connect();
    });
  }

  /** `active` only while this level and every level below it is active. */
  get state(): StreamState {
    if (this.ownState !== StreamState.active) return this.ownState;
    // Connected to an inner client that is itself still idle, this client reports idle although
    // its own state is active.
    return this.innerClient?.state === StreamState.active ? StreamState.active : StreamState.idle;
  }

  get stream(): EventStream<O> {
    return this.output.stream;
  }

  /**
   * The state of this level alone, without the look at the inner client that `state` takes.
   */
  protected get currentOwnState(): StreamState {
    return this.ownState;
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

  /** "CONVERTING" or "RECONNECTING". */
  protected abstract get kind(): string;

  protected log(text: string): string {
    return `[${this.kind} - ${safeString(this.source)}]${text}`;
  }

  /**
   * Notifies synchronously, so a listener may already have closed this client when the call
   * returns. Setting the present state again notifies nobody.
   */
  protected setOwnState(state: StreamState): void {
    if (state === this.ownState) return;
    this.ownState = state;
    this.listeners.notify();
  }

  /** Called on every notification of this client. */
  protected stateChanged(): void {
    // Nothing by default.
  }

  /**
   * Failures while connecting arrive as error events followed by the end of the stream; the
   * promise rejects only if the client is already closed. An active client keeps its connection
   * and just sends an error.
   */
  async connect(): Promise<void> {
    switch (this.ownState) {
      case StreamState.idle:
        this.logger.logDebug(this.log(' Connect'));
        try {
          await this.connectToClientAndCreateSubscription();
        } catch (error) {
          this.logger.logWarning(this.log(' Connection: FAILED -> send error and close client'));
          // The error has to go out before close, because addErrorEvent drops everything once the
          // own state is closed.
          this.addErrorEvent(error, stackOf(error));
          await this.close();
        }
        return;
      case StreamState.active:
        this.reportConnectionActive();
        return;
      case StreamState.closed:
        this.throwConnectionClosed();
    }
  }

  protected reportConnectionActive(): void {
    this.logger.logError(this.log(' Connection already active -> send error [connectionActive]'));
    this.addErrorEvent(
      new CoreException(new StreamError(StreamErrorCode.connectionActive, { data: this.source })),
    );
  }

  protected throwConnectionClosed(): never {
    this.logger.logError(this.log(' Connection already closed -> throw [connectionClosed]'));
    throw new CoreException(new StreamError(StreamErrorCode.connectionClosed, { data: this.source }));
  }

  protected async connectToClientAndCreateSubscription(): Promise<void> {
    this.logger.logDebug(this.log(' Connect to client and create subscription'));
    await this.cancelSubscriptionAndCloseClient();
    // Read after the cleanup above, which raises the counter itself. If the cleanup leaves it at 1
    // and close runs while the connector works, it becomes 2 and the check below discards the new
    // client.
    const generation = this.generation;
    const client = await this.connector.connect(this.source);
    if (generation !== this.generation || this.ownState === StreamState.closed) {
      // Closed or superseded while the connector worked: the new client must not stay open.
      await disposeQuietly(client);
      return;
    }
    this.innerClient = client;
    this.setOwnState(StreamState.active);
    // Kept so that the cleanup can stop following this client before disposing it.
    this.innerFollowing = client.addListener(this.innerChanged);
    this.createSubscriptionOrFinish();
  }

  private createSubscriptionOrFinish(): void {
    // Not awaited: the subscription field is emptied before the first await inside, so the new
    // subscription stored below is not wiped.
    void this.cancelSubscription();
    const client = this.innerClient;
    if (client === undefined || client.state === StreamState.closed) {
      this.logger.logDebug(this.log(' Inner client is inactive -> handle done'));
      this.handleDone();
      return;
    }
    // A listener told of the active state may have closed this client in the meantime; the inner
    // client is then about to be disposed and must not be listened to.
    if (this.ownState === StreamState.closed) return;
    this.subscription = this.converter.convert(client.stream).listen({
      onData: (event) => {
        this.handleEvent(event);
      },
      onError: (error, stackTrace) => {
        this.handleError(error, stackTrace);
      },
      onDone: () => {
        this.handleDone();
      },
    });
  }

  protected handleEvent(event: O): void {
    this.logger.logDebug(this.log(` Inner client sent an event -> forward: ${safeString(event)}`));
    // The own state turns closed before the output does, so events arriving during the cleanup are
    // dropped here.
    if (this.ownState !== StreamState.closed) this.output.add(event);
  }

  protected handleError(error: unknown, stackTrace?: string): void {
    this.logger.logWarning(this.log(` Inner client set an error -> forward: ${safeString(error)}`));
    this.addErrorEvent(error, stackTrace);
  }

  /**
   * The end of the inner stream is the end of this client. The later call to close from a cleanup
   * already under way does nothing.
   */
  protected handleDone(): void {
    this.logger.logDebug(this.log(' Inner client was closed -> close'));
    void this.close();
  }

  protected addErrorEvent(error: unknown, stackTrace?: string): void {
    addErrorWhileOpen(this.output, this.ownState, error, stackTrace);
  }

  /**
   * The state changes before the first await, so a second call returns at once, without waiting
   * for the first to finish. Listeners of the stream get its end only after the inner client has
   * been dealt with.
   */
  async close(): Promise<void> {
    if (this.ownState === StreamState.closed) return;
    this.logger.logDebug(this.log(' Close client'));
    this.setOwnState(StreamState.closed);
    await this.cancelSubscriptionAndCloseClient();
    this.output.close();
  }

  async dispose(): Promise<void> {
    await this.close();
    // Cleared after closing, so the listeners still hear of the change to closed.
    this.listeners.clear();
    DisposeTracker.disposed(this);
  }

  protected async cancelSubscriptionAndCloseClient(): Promise<void> {
    // Raised before anything is awaited, so an attempt still waiting for its connector finds
    // itself outdated.
    this.generation += 1;
    await this.cancelSubscription();
    const client = this.innerClient;
    if (client === undefined) return;
    this.innerFollowing?.dispose();
    this.innerFollowing = undefined;
    // Emptied before the await, so an overlapping cleanup does not dispose the same client again.
    this.innerClient = undefined;
    await disposeQuietly(client);
  }

  private async cancelSubscription(): Promise<void> {
    const subscription = this.subscription;
    this.subscription = undefined;
    try {
      await subscription?.cancel();
    } catch {
      // A failed cancellation leaves nothing to undo.
    }
  }
}

/** Closes and disposes a client; failures are ignored, the client is gone either way. */
async function disposeQuietly(client: StreamClient<unknown>): Promise<void> {
  try {
    await client.close();
    await client.dispose();
  } catch {
    // Ignored: see above.
  }
}
