import type { Disposable } from '../disposable.ts';

/**
 * Runs an action and then refuses repeats for `duration` milliseconds (the back button).
 * A refused call answers true, as if handled. Disabling is for good.
 */
export class Cooldown implements Disposable {
  private _enabled = true;
  private _cooling = false;
  private _timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly duration = 300) {}

  get enabled(): boolean {
    return this._enabled;
  }

  get isCooling(): boolean {
    return this._cooling;
  }

  /** Refuses (true) while cooling or disabled; otherwise starts cooling and gives the action's answer. */
  executeIfNeeded<R extends boolean | Promise<boolean>>(action: () => R): R | true {
    if (!this._enabled || this._cooling) return true;
    this._cooling = true;
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = setTimeout(() => {
      this._timer = undefined;
      this._cooling = false;
    }, this.duration);
    return action();
  }

  /** Stops the cooldown timer; the cooling flag stays. */
  cancel(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }

  /** Refuses every later call. */
  disable(): void {
    this._enabled = false;
    this.cancel();
  }

  dispose(): void {
    this.disable();
  }
}
