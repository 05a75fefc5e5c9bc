import { addDisposableListener, toDisposable, type Disposable, type ListenerTarget } from './disposable.ts';
import { DisposableStore } from './disposable_store.ts';

/**
 * The base of a class that owns disposables: what it makes it hands to `_register` where it makes
 * it, and its `dispose` releases them all, in the order they were registered. A disposable registered
 * after `dispose` (by late work) is released at once.
 */
export abstract class DisposableBase implements Disposable {
  private disposed = false;
  // Made on the first `_register`: many owners hold nothing.
  private store: DisposableStore | undefined;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Takes a disposable held until `dispose` and gives it back. */
  protected _register<T extends Disposable>(disposable: T): T {
    if (this.disposed) {
      disposable.dispose();
      return disposable;
    }
    this.store ??= new DisposableStore();
    return this.store.add(disposable);
  }

  /**
   * Adds the listener to the notifier until `dispose`; disposing the result removes it earlier
   * (and lets the owner forget it). Without a notifier it does nothing.
   */
  protected listen<L>(notifier: ListenerTarget<L> | undefined, listener: L): Disposable {
    if (notifier === undefined) return toDisposable(() => undefined);
    const subscription = this._register(addDisposableListener(notifier, listener));
    return toDisposable(() => {
      if (this.store === undefined) subscription.dispose();
      else this.store.delete(subscription);
    });
  }

  /** Overrides do their own step first, then call the inherited `dispose`. */
  dispose(): void {
    if (this.disposed) return;
    this.store?.dispose();
    this.disposed = true;
  }
}
