import { useState } from 'react';
import { AutoSizeGroup } from './auto_fit_batch.ts';

/** One text-size group for as long as the view lives. */
export function useAutoSizeGroup(): AutoSizeGroup {
  return useState(() => new AutoSizeGroup())[0];
}
