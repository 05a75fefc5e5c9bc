import { Completer } from '../completer.ts';
import type { Disposable } from '../disposable.ts';

/** The callback of `run`: told true when the timer fired, false when cancelled or superseded. */
export type DebouncerCallback = (fired: boolean) => void;

/**
 * Runs an action only after the calls have stopped for `duration` milliseconds. Every stored
 * callback is called exactly once: with true when its timer fires, with false when it is
 * cancelled, superseded or the debouncer is disabled.
 */
export class Debouncer implements Disposable {
  private _enabled: boolean;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _pending: DebouncerCallback | undefined;

  constructor(
    readonly duration: number,
    options: { enabled?: boolean } = {},
  ) {
    this._enabled = options.enabled ?? true;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  /** Whether a callback waits for its timer. */
  get isPending(): boolean {
    return this._pending !== undefined;
  }

  /** Ends what is pending, then schedules the callback; false (and never called) when disabled. */
  run(callback: DebouncerCallback): boolean {
    this.cancel();
    if (!this._enabled) return false;
    this._pending = callback;
    this._timer = setTimeout(() => {
      const pending = this._pending;
      this._pending = undefined;
      this._timer = undefined;
      pending?.(true);
    }, this.duration);
    return true;
  }

  /** Runs the action once the calls have stopped for the duration. */
  call(action: () => void): boolean {
    return this.run((fired) => {
      if (fired) action();
    });
  }

  /** Stops the timer and tells the pending callback false. */
  cancel(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
    const pending = this._pending;
    this._pending = undefined;
    pending?.(false);
  }

  disable(): void {
    this._enabled = false;
    this.cancel();
  }

  enable(): void {
    this._enabled = true;
  }

  /** Disables it for good: the pending callback is told false and later calls are refused. */
  dispose(): void {
    this.disable();
  }

  /** True when this call was the last within the quiet time; false when superseded, cancelled or disabled. */
  wait(): Promise<boolean> {
    const completer = new Completer<boolean>();
    const scheduled = this.run((fired) => {
      completer.completeIfNeeded({ result: fired });
    });
    if (!scheduled) completer.completeIfNeeded({ result: false });
    return completer.promise;
  }

  /** The action's result when this call was the last within the quiet time, else `otherwise`. */
  async executeIfNeeded<T>(action: () => T | Promise<T>, otherwise: T): Promise<T> {
    if (!(await this.wait())) return otherwise;
    // A task of its own, so the action never runs inside the timer callback.
    return Promise.resolve().then(action);
  }
}
