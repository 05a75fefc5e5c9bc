import type { Brightness } from './brightness.ts';
import { Color } from './color.ts';
import { setWithBrightness, type ObjectWithBrightness } from './object_with_brightness.ts';

/** A colour that is the dark or the light variant for a brightness and carries both. */
export class BrightnessColor extends Color implements ObjectWithBrightness<Color> {
  readonly darkObject: Color;
  readonly lightObject: Color;
  readonly object: Color;

  constructor(brightness: Brightness, dark: Color, light: Color) {
    const variants = setWithBrightness(brightness, dark, light);
    super(variants.object.value);
    this.darkObject = variants.darkObject;
    this.lightObject = variants.lightObject;
    this.object = variants.object;
  }
}
