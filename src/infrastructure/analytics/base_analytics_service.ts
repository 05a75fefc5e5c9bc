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
    for (const handler of this._distinctHandlers) {
      if (!identifiers.has(handler.identifier)) continue;
      this._tasks.addTask(() => attempt(() => handler.log(event)), groupIdentifier, undefined)?.catch(ignore);
    }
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
    if (this._initialized) {
      for (const handler of this._handlers) void attempt(() => handler.dispose());
    }
    DisposeTracker.disposed(this);
  }

  /** Runs the step on every handler in order, queued behind the pending writes; failures are ignored. */
  private async _inOrder(step: (handler: AnalyticsHandler<E>) => Promise<void>): Promise<void> {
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
