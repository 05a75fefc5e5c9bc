/** A listener without arguments. */
export type VoidCallback = () => void;

/** Anything that tells its listeners that it changed. */
export interface Listenable {
  addListener(listener: VoidCallback): void;
  removeListener(listener: VoidCallback): void;
}
