/** An object that releases what it holds. */
export interface Disposable {
  dispose(): void;
}

/** Disposes each element in order. */
export function disposeAll(items: Iterable<Disposable>): void {
  for (const item of items) item.dispose();
}

/** A disposable that runs `release` on its first `dispose` only. */
export function toDisposable(release: () => void): Disposable {
  let released = false;
  return {
    dispose(): void {
      if (released) return;
      released = true;
      release();
    },
  };
}

/** Anything that takes and drops listeners of one kind: change notifiers and object notifiers. */
export interface ListenerTarget<L> {
  addListener(listener: L): void;
  removeListener(listener: L): void;
}

/** Adds the listener to the target and gives the disposable that removes it again. */
export function addDisposableListener<L>(target: ListenerTarget<L>, listener: L): Disposable {
  target.addListener(listener);
  return toDisposable(() => {
    target.removeListener(listener);
  });
}
