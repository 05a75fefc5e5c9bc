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

/** An event that can take its state of the moment, as its handlers write it later. */
interface Capturable<E> {
  capture(): E;
}

function captured<E>(event: E): E {
  const capture = (event as Partial<Capturable<E>> | null | undefined)?.capture;
  return typeof capture === 'function' ? capture.call(event) : event;
}

/** What the writer does, in order: write an event to some handlers, or run a state change on all. */
type Work<E> =
  | { readonly event: E; readonly identifiers: ReadonlySet<string> }
  | { readonly step: (handler: AnalyticsHandler<E>) => Promise<void>; readonly done: () => void };

/**
 * The analytics service over a fixed list of handlers. Events and state changes are taken in
 * the order they come and written one at a time by the busy-task group "analytics", so records
 * keep the order of logging and each carries the identity of its moment. An event is captured
 * when logged: one that waits behind slower writes is recorded as it was logged.
 */
export class BaseAnalyticsService<E> implements AnalyticsService<E> {
  readonly identifier = groupIdentifier;
  private readonly _handlers: readonly AnalyticsHandler<E>[];
  // Fixed with the handlers; read on every event.
  private readonly _distinctHandlers: readonly AnalyticsHandler<E>[];
  private readonly _allIdentifiers: ReadonlySet<string>;
  private readonly _tasks = new BusyTaskHandler();
  // The work of the queued or running writer, which takes what comes while it runs too: one
  // queued task per burst rather than per event (a request logs six). A task per write, as the
  // plain road would have it, measures slower on the request road in the browser.
  private _queue: Work<E>[] | undefined;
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
    this._enqueue({ event: captured(event), identifiers });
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

  /** Drops the work not yet done (state changes waited for end as if done). */
  dispose(): void {
    this._tasks.dispose();
    for (const work of this._queue ?? []) if ('done' in work) work.done();
    this._queue = undefined;
    if (this._initialized) {
      for (const handler of this._handlers) void attempt(() => handler.dispose());
    }
    DisposeTracker.disposed(this);
  }

  /** Runs the step on every handler in order, behind the work already queued; failures are ignored. */
  private _inOrder(step: (handler: AnalyticsHandler<E>) => Promise<void>): Promise<void> {
    if (this._tasks.isDisposed) return Promise.resolve();
    return new Promise((done) => {
      this._enqueue({ step, done });
    });
  }

  private _enqueue(work: Work<E>): void {
    if (this._queue !== undefined) {
      this._queue.push(work);
      return;
    }
    if (this._isDisposed()) return;
    const queue = [work];
    this._queue = queue;
    // Started here, not when the group gets to its task: the group ends a task some reactions
    // after its work, and what comes meanwhile is to be written at once all the same.
    const drained = this._drain(queue);
    this._tasks.addTask(() => drained, groupIdentifier, undefined)?.catch(ignore);
  }

  // A call, not a property: it changes while the writer awaits a handler.
  private _isDisposed(): boolean {
    return this._tasks.isDisposed;
  }

  /** Does the queued work one piece at a time, each event to each of its handlers in handler order. */
  private async _drain(queue: Work<E>[]): Promise<void> {
    // The work under way stays first until done, so that dispose also ends a state change under way.
    for (let work = queue[0]; work !== undefined; queue.shift(), work = queue[0]) {
      // Once disposed, the work not yet done is dropped, as queued tasks are.
      if (this._isDisposed()) return;
      if ('step' in work) {
        for (const handler of this._handlers) {
          if (this._isDisposed()) break;
          await attempt(() => work.step(handler));
        }
        work.done();
        continue;
      }
      for (const handler of this._distinctHandlers) {
        if (this._isDisposed()) return;
        if (!work.identifiers.has(handler.identifier)) continue;
        try {
          await handler.log(work.event);
        } catch {
          // A handler's failure must never reach whoever logged, nor stop the next write.
        }
      }
    }
    if (this._queue === queue) this._queue = undefined;
  }
}
