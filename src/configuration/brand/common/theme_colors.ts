import { Brightness } from '../../../infrastructure/ui_components/theme/brightness.ts';
import { BrightnessColor } from '../../../infrastructure/ui_components/theme/brightness_color.ts';
import { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';

/** The colour at the given opacity (0 to 1), rounded to a byte as ARGB keeps it. */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(opacity * 255);
  return new Color(((alpha << 24) | (color.value & 0xffffff)) >>> 0);
}

/** White, the same in every design. */
export const white = new Color(0xffffffff);

/** No colour at all. */
export const transparent = new Color(0x00000000);

/** A constant colour written 0xAARRGGBB. */
export const argb = (value: number): Color => new Color(value);

/** The dark or light value for the design's brightness (dark first). */
export function byBrightness(design: Design, dark: Color | number, light: Color | number): BrightnessColor {
  const color = (value: Color | number) => (value instanceof Color ? value : new Color(value));
  return new BrightnessColor(design.brightness, color(dark), color(light));
}

export const isDark = (design: Design): boolean => design.brightness === Brightness.dark;
