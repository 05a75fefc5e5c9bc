import type { Disposable } from '../disposable.ts';
import { DisposeTracker } from '../dispose_tracker.ts';
import { Durations } from './durations.ts';

/** Told on each tick the total duration and the time elapsed so far (capped at the duration), in ms. */
export type TickCallback = (duration: number, elapsed: number) => void;

/**
 * Ticks every min(duration, 1 s) and finishes at the first tick at or after its duration:
 * a 2.5 s timer reports 1 s, 2 s and 2.5 s and finishes 3 s after its start. Starts when made.
 */
export class TickTimer implements Disposable {
  readonly tick: number;
  private _elapsed = 0;
  private _active = false;
  private _interval: ReturnType<typeof setInterval> | undefined;
  private _onFinished: (() => void) | undefined;
  private _tickCallback: TickCallback | undefined;

  constructor(
    readonly duration: number,
    onFinished: () => void,
    tickCallback?: TickCallback,
  ) {
    DisposeTracker.created(this);
    this._onFinished = onFinished;
    this._tickCallback = tickCallback;
    this.tick = Math.min(Math.trunc(duration), Durations.second);
    this._start();
  }

  /** The time counted so far, a multiple of the tick. */
  get elapsed(): number {
    return this._elapsed;
  }

  /** Set when started; cleared only by `dispose`. */
  get isActive(): boolean {
    return this._active;
  }

  /** Stops ticking and resets the elapsed time. */
  cancel(): void {
    if (!this._active) return;
    this._stopInterval();
    this._elapsed = 0;
  }

  dispose(): void {
    this._active = false;
    this._onFinished = undefined;
    this._tickCallback = undefined;
    this._elapsed = 0;
    this._stopInterval();
    DisposeTracker.disposed(this);
  }

  private _start(): void {
    if (this._active) return;
    this._active = true;
    this._elapsed = 0;
    this._stopInterval();
    this._interval = setInterval(() => {
      this._onTick();
    }, this.tick);
  }

  private _onTick(): void {
    if (!this._active) return;
    this._elapsed += this.tick;
    this._tickCallback?.(this.duration, Math.min(this._elapsed, this.duration));
    if (this._elapsed < this.duration) return;
    this._onFinished?.();
    this.cancel();
  }

  private _stopInterval(): void {
    if (this._interval !== undefined) clearInterval(this._interval);
    this._interval = undefined;
  }
}
