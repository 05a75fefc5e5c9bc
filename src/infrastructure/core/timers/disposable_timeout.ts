import { toDisposable, type Disposable } from '../disposable.ts';

/** Runs the action once after `milliseconds` unless the result is disposed first. */
export function disposableTimeout(action: () => void, milliseconds: number): Disposable {
  const handle = setTimeout(action, milliseconds);
  return toDisposable(() => {
    clearTimeout(handle);
  });
}
