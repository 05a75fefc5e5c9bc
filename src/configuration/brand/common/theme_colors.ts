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

/** The colour laid over an opaque one (its alpha mixes the two). */
export function over(top: Color, below: Color): Color {
  const a = top.alpha / 255;
  const mix = (upper: number, lower: number) => Math.round(upper * a + lower * (1 - a));
  return Color.fromArgb(255, mix(top.red, below.red), mix(top.green, below.green), mix(top.blue, below.blue));
}

/** The relative luminance of an opaque colour, 0 (black) to 1 (white). */
export function luminance(color: Color): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(color.red) + 0.7152 * channel(color.green) + 0.0722 * channel(color.blue);
}

/**
 * Of a dark and a light text colour, the one that reads better on `background`: above a
 * luminance of 0.179 dark text has the higher contrast, below it light text.
 */
export function textOn(background: Color, dark: Color, light: Color): Color {
  return luminance(background) > 0.179 ? dark : light;
}
