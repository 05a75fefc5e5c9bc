import type { ReactNode } from 'react';

let nextKey = 0;

/** One layer of the overlay. */
export class OverlayEntry {
  readonly key = ++nextKey;

  constructor(readonly builder: () => ReactNode) {}
}
