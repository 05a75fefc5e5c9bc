/*
 * Keeps one outer stream going over a succession of inner clients. An inner end, or an inner error
 * picked by the rule, leads to reconnect, which goes idle, closes the old inner client, waits and
 * calls connect; a failed connect leads back to reconnect. The wait hangs on a completer that the
 * timer, a return to the foreground or close can complete. The attempt count chooses the length of
 * the next wait and returns to 0 when a connection becomes active, the app resumes or the client
 * closes.
 */
import type { AppLifecycle } from '../app_lifecycle/app_lifecycle.ts';
import type { AppLifecycleObserver } from '../app_lifecycle/app_lifecycle_observer.ts';
import { AppLifecycleState } from '../app_lifecycle/app_lifecycle_state.ts';
import { Completer } from '../core/completer.ts';
import { stackOf } from '../core/core_exception.ts';
import { safeString } from '../core/safe_string.ts';
import { BaseStreamClient, type StreamClientOptions } from './base_stream_client.ts';
import { defaultReconnectDelay } from './reconnect_delay.ts';
import { StreamState } from './stream_state.ts';

/** Whether an inner error should reconnect at once (instead of being forwarded). */
export type ReconnectWhenError = (error: unknown) => boolean | Promise<boolean>;

/** The wait before reconnection attempt n, in milliseconds. */
export type ReconnectDelay = (attempt: number) => number;

/** What a reconnecting client is made of. */
export interface ReconnectingStreamClientOptions<S, T> extends StreamClientOptions<S, T> {
  readonly lifecycle: AppLifecycle;
  readonly whenError?: ReconnectWhenError;
  /**
   * Receives the number of waits completed since the last reset, so 0 for the first.
   */
  readonly delay?: ReconnectDelay;
}

const neverOnError: ReconnectWhenError = () => false;

/**
 * The top of a stack of clients: when the stack breaks it rebuilds it after a growing delay,
 * and at once when the app returns to the foreground. It closes only through `close`.
 */
export class ReconnectingStreamClient<S, T> extends BaseStreamClient<S, T> implements AppLifecycleObserver {
  private readonly lifecycle: AppLifecycle;
  private readonly whenError: ReconnectWhenError;
  private readonly delay: ReconnectDelay;
  /**
   * Stays set after its wait is over, so it is completed through completeIfNeeded.
   */
  private delayCompleter: Completer<boolean> | undefined;
  /**
   * A set, because a wait cut short by a resume leaves its timer running while a later wait may
   * start another.
   */
  private readonly delayTimers = new Set<ReturnType<typeof setTimeout>>();
  private reconnection: Promise<void> | undefined;
  private attemptCount = 0;

  constructor(options: ReconnectingStreamClientOptions<S, T>) {
    super(options);
    this.lifecycle = options.lifecycle;
    this.whenError = options.whenError ?? neverOnError;
    this.delay = options.delay ?? defaultReconnectDelay;
    // Paired with removeObserver in dispose; without that the lifecycle would keep calling a
    // discarded client.
    this.lifecycle.addObserver(this);
  }

  /** The number of completed waits since the last reset. */
  get attempts(): number {
    return this.attemptCount;
  }

  protected get kind(): string {
    return 'RECONNECTING';
  }

  protected override stateChanged(): void {
    // A connection that reaches the server restarts the back-off.
    if (this.state === StreamState.active) this.attemptCount = 0;
  }

  override async connect(options: { readonly throwIfClosed?: boolean } = {}): Promise<void> {
    switch (this.currentOwnState) {
      case StreamState.idle:
        this.logger.logDebug(this.log(' Connect'));
        try {
          // A failure doesn't reject connect: it goes out as an error event, and reconnect
          // arranges the next attempt.
          await this.connectToClientAndCreateSubscription();
        } catch (error) {
          this.logger.logWarning(this.log(' Connection: FAILED -> send error and reconnect client'));
          this.addErrorEvent(error, stackOf(error));
          void this.reconnect();
        }
        return;
      case StreamState.active:
        this.reportConnectionActive();
        return;
      case StreamState.closed:
        if (options.throwIfClosed ?? true) this.throwConnectionClosed();
    }
  }

  protected override handleError(error: unknown, stackTrace?: string): void {
    const answer = this.whenError(error);
    // The default answers at once, so errors keep their place among the events.
    if (typeof answer === 'boolean') {
      this.onErrorDecision(answer, error, stackTrace);
      return;
    }
    // With a rule that answers later, events can overtake the error. A rule that rejects counts as
    // false, so the error is forwarded and not lost.
    void answer.then(
      (decision) => {
        this.onErrorDecision(decision, error, stackTrace);
      },
      () => {
        this.onErrorDecision(false, error, stackTrace);
      },
    );
  }

  private onErrorDecision(reconnect: boolean, error: unknown, stackTrace?: string): void {
    if (!reconnect) {
      super.handleError(error, stackTrace);
      return;
    }
    this.logger.logWarning(this.log(` Inner client set an error -> try to reconnect: ${safeString(error)}`));
    void this.reconnect();
  }

  protected override handleDone(): void {
    this.logger.logDebug(this.log(' Inner client was closed -> try to reconnect'));
    void this.reconnect();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== AppLifecycleState.resumed) return;
    this.attemptCount = 0;
    if (this.reconnection === undefined) {
      // An active client needs no reconnection and a closed one must stay closed. Idle also covers
      // an attempt still under way, which the forced one then replaces.
      if (this.currentOwnState !== StreamState.idle) return;
      this.logger.logDebug(this.log(' Inner client is closed -> try to reconnect'));
      void this.reconnect({ forced: true });
      return;
    }
    // Ends the wait early, and reconnectDelayed goes on to connect. The timer keeps running and
    // still adds 1 to the count when it fires.
    this.delayCompleter?.completeIfNeeded({ result: false });
  }

  override async close(): Promise<void> {
    if (this.currentOwnState === StreamState.closed) return;
    this.attemptCount = 0;
    // A cleared timer leaves its promise pending, so that wait is not counted; completing the
    // completer below is what releases reconnectDelayed.
    for (const timer of this.delayTimers) clearTimeout(timer);
    this.delayTimers.clear();
    this.delayCompleter?.completeIfNeeded({ result: false });
    await super.close();
  }

  override async dispose(): Promise<void> {
    this.lifecycle.removeObserver(this);
    await super.dispose();
  }

  /** A request while a reconnection is pending joins it. */
  private async reconnect(options: { readonly forced?: boolean } = {}): Promise<void> {
    if (this.currentOwnState === StreamState.closed) return;
    this.logger.logDebug(this.log(' Reconnect to client'));
    this.setOwnState(StreamState.idle);
    // The forced flag matters only to the call that creates the reconnection; a call that joins
    // one has its flag ignored.
    this.reconnection ??= this.reconnectDelayed(options.forced ?? false);
    const reconnection = this.reconnection;
    await reconnection;
    // The comparison keeps a caller that resumes late from clearing a newer reconnection.
    if (this.reconnection === reconnection) this.reconnection = undefined;
  }

  private async reconnectDelayed(forced: boolean): Promise<void> {
    if (this.currentOwnState !== StreamState.idle) return;
    const completer = new Completer<boolean>();
    // Stored before the first await, so a resume or close during the clean-up can already complete
    // it, and the wait is then skipped.
    this.delayCompleter = completer;
    await this.cancelSubscriptionAndCloseClient();
    void this.waitForDelayIfNeeded(completer, forced);
    await completer.promise;
    // The completer's boolean is not read, so a cut wait also comes here; if the client is closed
    // by then, throwIfClosed: false makes the call return quietly.
    void this.connect({ throwIfClosed: false });
  }

  private async waitForDelayIfNeeded(completer: Completer<boolean>, forced: boolean): Promise<void> {
    try {
      if (!completer.isCompleted && !forced) {
        const wait = this.delay(this.attemptCount);
        await new Promise<void>((resolve) => {
          const timer = setTimeout(() => {
            this.delayTimers.delete(timer);
            resolve();
          }, wait);
          this.delayTimers.add(timer);
        });
        // Counted after the wait, so the default waits begin with 1500 ms for 0 and 2000 ms for 1.
        // A forced reconnection adds nothing.
        this.attemptCount += 1;
      }
    } finally {
      completer.completeIfNeeded({ result: true });
    }
  }
}
