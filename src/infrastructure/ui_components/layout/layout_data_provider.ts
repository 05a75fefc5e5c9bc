import type { LayoutData } from './layout_data.ts';

/** Gives the layout data of a view's context. */
export interface LayoutDataProvider {
  readonly object: LayoutData;
}
