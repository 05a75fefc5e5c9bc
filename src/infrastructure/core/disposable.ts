/** An object that releases what it holds. */
export interface Disposable {
  dispose(): void;
}

/** Disposes each element in order. */
export function disposeAll(items: Iterable<Disposable>): void {
  for (const item of items) item.dispose();
}
