import type { Disposable } from '../disposable.ts';
import { DisposeTracker } from '../dispose_tracker.ts';
import { TickTimer, type TickCallback } from './tick_timer.ts';

/** Options of a `RestartableTimer`. */
export interface RestartableTimerOptions {
  /** Whether the timer may run and fire; an absent checker or answer counts as true. */
  readonly conditionChecker?: () => boolean | undefined;
  /** Restart after each firing (default false). */
  readonly shouldRestartOnCallback?: boolean;
  readonly tickCallback?: TickCallback;
  /** Start at once (default true). */
  readonly shouldAutostart?: boolean;
}

/**
 * A one-shot timer that can be restarted, runs and fires only while its condition holds,
 * and can report its progress on every tick.
 */
export class RestartableTimer implements Disposable {
  readonly shouldRestartOnCallback: boolean;
  private _callback: (() => void) | undefined;
  private _conditionChecker: (() => boolean | undefined) | undefined;
  private _tickCallback: TickCallback | undefined;
  private _tickTimer: TickTimer | undefined;
  private _disposed = false;

  constructor(
    readonly duration: number,
    callback: () => void,
    options: RestartableTimerOptions = {},
  ) {
    DisposeTracker.created(this);
    this._callback = callback;
    this._conditionChecker = options.conditionChecker;
    this._tickCallback = options.tickCallback;
    this.shouldRestartOnCallback = options.shouldRestartOnCallback ?? false;
    if (options.shouldAutostart ?? true) this.restartOrCancel();
  }

  /** Whether a tick timer runs. */
  get isActive(): boolean {
    return this._tickTimer?.isActive ?? false;
  }

  /** Stops the running timer; then starts anew (with the given or the default duration) if the condition holds. */
  restartOrCancel(duration?: number): void {
    this.cancel();
    // Late work may restart a disposed timer; it must not leave an interval running.
    if (this._disposed || !this._conditionHolds()) return;
    this._tickTimer = new TickTimer(
      duration ?? this.duration,
      () => {
        this._trigger();
      },
      this._tickCallback,
    );
  }

  /** Stops and drops the running timer. */
  cancel(): void {
    this._tickTimer?.dispose();
    this._tickTimer = undefined;
  }

  dispose(): void {
    this._disposed = true;
    this._callback = undefined;
    this._conditionChecker = undefined;
    this._tickCallback = undefined;
    this.cancel();
    DisposeTracker.disposed(this);
  }

  private _trigger(): void {
    this.cancel();
    if (this._conditionHolds()) this._callback?.();
    if (this.shouldRestartOnCallback) this.restartOrCancel();
  }

  private _conditionHolds(): boolean {
    return this._conditionChecker?.() ?? true;
  }
}
