import { BusyTaskHandler } from '../busy_task/busy_task_handler.ts';
import { DisposeTracker } from '../core/dispose_tracker.ts';
import type { AnalyticsHandler } from './analytics_handler.ts';
import type { AnalyticsService } from './analytics_service.ts';

const groupIdentifier = 'analytics';

function ignore(): void {
  // A handler's failure must never reach whoever logged.
}

/** Runs a handler step; what it throws, at once or later, is dropped. */
function attempt(step: () => Promise<void>): Promise<void> {
  try {
    return step().then(undefined, ignore);
  } catch {
    return Promise.resolve();
  }
}

interface LoggedEvent<E> {
  readonly event: E;
  readonly identifiers: ReadonlySet<string>;
}

/**
 * The analytics service over a fixed list of handlers. Events are written one at a time by
 * the busy-task group "analytics", so records keep the order of logging.
 */
export class BaseAnalyticsService<E> implements AnalyticsService<E> {
  readonly identifier = groupIdentifier;
  private readonly _handlers: readonly AnalyticsHandler<E>[];
  // Fixed with the handlers; read on every event.
  private readonly _distinctHandlers: readonly AnalyticsHandler<E>[];
  private readonly _allIdentifiers: ReadonlySet<string>;
  private readonly _tasks = new BusyTaskHandler();
  // The events of the queued or running write: a write takes the events logged while it runs
  // too, until a state change closes its batch. One queued task per burst rather than per
  // event: a request logs six.
  private _batch: LoggedEvent<E>[] | undefined;
  private _enabled = true;
  private _anonym = false;
  private _initialized = false;
  private _uniqueIdentifier: string | undefined;

  constructor(handlers: readonly AnalyticsHandler<E>[]) {
    this._handlers = [...handlers];
    this._distinctHandlers = [...new Set(handlers)];
    this._allIdentifiers = new Set(handlers.map((handler) => handler.identifier));
    DisposeTracker.created(this);
  }

  get analyticsHandlers(): readonly AnalyticsHandler<E>[] {
    return [...this._handlers];
  }

  get enabled(): boolean {
    return this._enabled;
  }

  get anonym(): boolean {
    return this._anonym;
  }

  get initialized(): boolean {
    return this._initialized;
  }

  /** Initializes every handler in order; any failure leaves the service uninitialized (it then never logs). */
  async initialize(): Promise<void> {
    try {
      for (const handler of this._handlers) await handler.initialize();
      this._initialized = true;
    } catch {
      this._initialized = false;
    }
  }

  log(event: E): Promise<void> {
    this.logOnAll(event);
    return Promise.resolve();
  }

  logOnAll(event: E): void {
    this.logOnOnly(event, this._allIdentifiers);
  }

  logOnOnly(event: E, identifiers: ReadonlySet<string>): void {
    if (!this._enabled || !this._initialized) return;
    if (this._batch !== undefined) {
      this._batch.push({ event, identifiers });
      return;
    }
    const batch = [{ event, identifiers }];
    this._batch = batch;
    const queued = this._tasks.addTask(() => this._write(batch), groupIdentifier, undefined);
    if (queued === undefined) this._batch = undefined;
    else queued.catch(ignore);
  }

  /** Writes the batch, each event to each of its handlers in handler order, one write at a time. */
  private async _write(batch: LoggedEvent<E>[]): Promise<void> {
    for (let logged = batch.shift(); logged !== undefined; logged = batch.shift()) {
      for (const handler of this._distinctHandlers) {
        // Once disposed, the events not yet written are dropped, as queued tasks are.
        if (this._tasks.isDisposed) return;
        if (!logged.identifiers.has(handler.identifier)) continue;
        try {
          await handler.log(logged.event);
        } catch {
          // A handler's failure must never reach whoever logged, nor stop the next write.
        }
      }
    }
    if (this._batch === batch) this._batch = undefined;
  }

  setEnabled(enabled: boolean): boolean {
    if (!this._initialized) return false;
    this._enabled = enabled;
    return true;
  }

  setAnonym(anonym: boolean): boolean {
    if (!this._initialized) return false;
    this._anonym = anonym;
    void this.setUniqueIdentifier(this._uniqueIdentifier);
    return true;
  }

  /**
   * Always stored; handed to the handlers (nothing while anonymous) once initialized. The change
   * queues behind the events already logged, so each record carries the identity of its logging.
   */
  async setUniqueIdentifier(uniqueIdentifier: string | undefined): Promise<void> {
    this._uniqueIdentifier = uniqueIdentifier;
    if (!this._initialized) return;
    const handed = this._anonym ? undefined : uniqueIdentifier;
    await this._inOrder((handler) => handler.setUniqueIdentifier(handed));
  }

  /** Empties the handlers once initialized, after the events already logged. */
  async reset(): Promise<void> {
    if (!this._initialized) return;
    await this._inOrder((handler) => handler.reset());
  }

  dispose(): void {
    this._tasks.dispose();
    this._batch = undefined;
    if (this._initialized) {
      for (const handler of this._handlers) void attempt(() => handler.dispose());
    }
    DisposeTracker.disposed(this);
  }

  /** Runs the step on every handler in order, queued behind the pending writes; failures are ignored. */
  private async _inOrder(step: (handler: AnalyticsHandler<E>) => Promise<void>): Promise<void> {
    // Events logged from now on are written after the step.
    this._batch = undefined;
    const queued = this._tasks.addTask(
      async () => {
        for (const handler of this._handlers) await attempt(() => step(handler));
      },
      groupIdentifier,
      undefined,
    );
    await queued?.catch(ignore);
  }
}
