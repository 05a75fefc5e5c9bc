import type { LogicalSize } from '../layout/media_query_data.ts';
import { Orientation } from '../layout/orientation.ts';

/** Landscape when the screen is wider than high, portrait otherwise. */
export function orientationOf(size: LogicalSize): Orientation {
  return size.width > size.height ? Orientation.landscape : Orientation.portrait;
}

/**
 * Closes an open popup when the screen turns: the orientation is remembered while the popup is
 * open, and a check after a change of the screen closes it when the orientation differs.
 */
export class OrientationChangeClose {
  private _remembered: Orientation | undefined;

  constructor(
    private readonly screenSize: () => LogicalSize,
    private readonly onClosed: () => void,
    private readonly isMounted: () => boolean = () => true,
  ) {}

  get open(): boolean {
    return this._remembered !== undefined;
  }

  set open(value: boolean) {
    this._remembered = value ? orientationOf(this.screenSize()) : undefined;
  }

  /** Closes when mounted and open, and forced or turned; whether it closed. */
  closeIfNeeded(options: { readonly forced?: boolean } = {}): boolean {
    const remembered = this._remembered;
    if (!this.isMounted() || remembered === undefined) return false;
    if (options.forced !== true && orientationOf(this.screenSize()) === remembered) return false;
    this.open = false;
    this.onClosed();
    return true;
  }
}
