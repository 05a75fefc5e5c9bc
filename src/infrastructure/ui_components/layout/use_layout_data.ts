import { useMemo } from 'react';
import { useMediaQuery } from '../view_context/use_media_query.ts';
import type { LayoutData } from './layout_data.ts';
import { LayoutDataProvider } from './layout_data_provider.ts';

/** The layout data of the current screen; the view renders again whenever the window is resized. */
export function useLayoutData(): LayoutData {
  const mediaQuery = useMediaQuery();
  return useMemo(() => LayoutDataProvider.of({ mediaQuery }).object, [mediaQuery]);
}
