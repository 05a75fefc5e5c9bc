import type { Design } from '../theme/design.ts';
import { LayoutData } from './layout_data.ts';
import type { MediaQueryData } from './media_query_data.ts';

/** Layout data of a design alone: its device type and the screen, never an orientation setting. */
export function designLayoutData(design: Design, mediaQueryData: MediaQueryData): LayoutData {
  return new LayoutData({ deviceType: design.deviceType, mediaQueryData });
}
