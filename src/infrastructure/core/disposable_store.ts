import type { Disposable } from './disposable.ts';
import { DisposeTracker } from './dispose_tracker.ts';

/**
 * Holds disposables and releases them together, once, in the order they were added (an owner that
 * must release in another order adds them in that order). It is a set: a disposable added twice is
 * held, and released, once. Once disposed it takes nothing more: a disposable added late (by work that
 * answers after its owner closed) is released at once instead of kept. A store left undisposed
 * while it holds something counts as a leak in tests.
 */
export class DisposableStore implements Disposable {
  private readonly items = new Set<Disposable>();
  private disposed = false;

  constructor() {
    DisposeTracker.created(this);
    DisposeTracker.setIdle(this, true);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** How many disposables it holds. */
  get size(): number {
    return this.items.size;
  }

  /**
   * Takes the disposable and gives it back; one it already holds stays where it was. After
   * `dispose` it disposes it at once.
   */
  add<T extends Disposable>(item: T): T {
    if (this.disposed) {
      item.dispose();
      return item;
    }
    this.items.add(item);
    DisposeTracker.setIdle(this, false);
    return item;
  }

  /** Releases one disposable now and forgets it. */
  delete(item: Disposable): void {
    this.items.delete(item);
    if (this.items.size === 0) DisposeTracker.setIdle(this, true);
    item.dispose();
  }

  /**
   * Releases what it holds in the order it was added; a second call does nothing. One added while
   * it releases is released at once. One that throws does not keep the others: they are released
   * and the first error is thrown after them.
   */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    DisposeTracker.disposed(this);
    const errors: unknown[] = [];
    const items = [...this.items];
    this.items.clear();
    for (const item of items) {
      try {
        item.dispose();
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length > 0) throw errors[0];
  }
}
