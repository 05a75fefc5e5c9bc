import type { ReactNode } from 'react';

let nextKey = 0;

/** One layer of the overlay. */
export class OverlayEntry {
  readonly key = ++nextKey;

  /** `modal`: the layer holds the input while it shows; everything under it is inert. */
  constructor(
    readonly builder: () => ReactNode,
    readonly modal = false,
  ) {}
}
