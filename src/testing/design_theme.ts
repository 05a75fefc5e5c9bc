import { TavoBrand } from '../configuration/brand/tavo/tavo_brand.ts';
import { TavoDesign } from '../configuration/brand/tavo/tavo_design.ts';
import type { ThemeExtension } from '../infrastructure/ui_components/theme/theme_extension.ts';
import { ThemeData } from '../infrastructure/ui_components/theme/theme_data.ts';
import { DeviceType } from '../layers/domain/component/device_type/device_type.ts';

/** A theme with the light design of the app's own brand and the given extensions. */
export function themeWithDesign(...extensions: ThemeExtension<unknown>[]): ThemeData {
  return new ThemeData({ extensions: [new TavoDesign(DeviceType.phone).lightDesign, ...extensions] });
}

/** The whole light theme of the app's own brand on a tablet, brand record first. */
export function brandTheme(): ThemeData {
  return new TavoBrand(DeviceType.tablet).lightTheme();
}
