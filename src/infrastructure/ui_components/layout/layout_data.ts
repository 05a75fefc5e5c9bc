import type { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import type { MediaQueryData } from './media_query_data.ts';
import type { Orientation } from './orientation.ts';

/** The layout facts of the current screen. */
export interface LayoutData {
  /** The device type of the developer settings; absent counts as `DeviceType.undefined`. */
  readonly deviceType?: DeviceType;
  readonly mediaQueryData: MediaQueryData;
  /** The effective orientation: the orientation setting wins over the device's. */
  readonly orientation: Orientation;
  /** Whether screens take their compact form (phones, portrait) rather than the regular one. */
  readonly isCompactLayout: boolean;
}
