import type { Disposable } from './disposable.ts';
import { DisposeTracker } from './dispose_tracker.ts';

/**
 * A disposable together with who owns it: disposing the wrapper disposes the object only
 * when the holder owns it (`autoDispose`), not when someone else does (`keepAlive`).
 */
export class AutoDisposeWrapper<D extends Disposable> implements Disposable {
  private constructor(
    readonly object: D,
    readonly isOwned: boolean,
  ) {
    DisposeTracker.created(this);
  }

  /** The holder owns the object and disposes it with the wrapper. */
  static autoDispose<D extends Disposable>(object: D): AutoDisposeWrapper<D> {
    return new AutoDisposeWrapper(object, true);
  }

  /** Someone else owns the object; the wrapper leaves it alone. */
  static keepAlive<D extends Disposable>(object: D): AutoDisposeWrapper<D> {
    return new AutoDisposeWrapper(object, false);
  }

  dispose(): void {
    if (this.isOwned) this.object.dispose();
    DisposeTracker.disposed(this);
  }
}
