import { TavoBrand } from '../configuration/brand/tavo/tavo_brand.ts';
import type { ThemeData } from '../infrastructure/ui_components/theme/theme_data.ts';
import type { DeviceType } from '../layers/domain/component/device_type/device_type.ts';

/** The light theme the app itself uses, for views that read the brand and its component themes. */
export function brandLightTheme(deviceType: DeviceType): ThemeData {
  return new TavoBrand(deviceType).lightTheme();
}
