/** A listener without arguments. */
export type VoidCallback = () => void;

/** Anything that tells its listeners that it changed. */
export interface Listenable {
  addListener(listener: VoidCallback): void;
  removeListener(listener: VoidCallback): void;
  /**
   * How many notifications it has sent so far, listened to or not: a view that subscribes late
   * compares it with what it read when it rendered, so no change made in between is lost.
   */
  readonly notificationCount: number;
}
