import type { Disposable } from '../../core/disposable.ts';

/** A listener without arguments. */
export type VoidCallback = () => void;

/** Anything that tells its listeners that it changed. */
export interface Listenable {
  /** Adds the listener; disposing the result removes it again. */
  addListener(listener: VoidCallback): Disposable;
  removeListener(listener: VoidCallback): void;
  /**
   * How many notifications it has sent so far, listened to or not: a view that subscribes late
   * compares it with what it read when it rendered, so no change made in between is lost.
   */
  readonly notificationCount: number;
}
