import type { Disposable } from './disposable.ts';
import { DisposeTracker } from './dispose_tracker.ts';

/**
 * Holds at most one disposable that is swapped over time (the subscription to whichever product
 * is selected now): setting a new one releases the one held before, and disposing the holder
 * releases the one it holds. Once disposed, a value set late is released at once.
 */
export class MutableDisposable<T extends Disposable> implements Disposable {
  private current: T | undefined;
  private disposed = false;

  constructor() {
    DisposeTracker.created(this);
    DisposeTracker.setIdle(this, true);
  }

  get value(): T | undefined {
    return this.current;
  }

  /** Releases the held disposable unless it is the new one, then holds the new one. */
  set value(next: T | undefined) {
    if (this.disposed) {
      next?.dispose();
      return;
    }
    if (next === this.current) return;
    const previous = this.current;
    this.current = next;
    DisposeTracker.setIdle(this, next === undefined);
    previous?.dispose();
  }

  /** Releases the held disposable now; the holder stays usable. */
  clear(): void {
    this.value = undefined;
  }

  /** Marked disposed first: a value handed over while the held one is released is released too. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const held = this.current;
    this.current = undefined;
    DisposeTracker.disposed(this);
    held?.dispose();
  }
}
