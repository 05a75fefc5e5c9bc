import { Brightness } from './brightness.ts';

/** A value that follows a theme's brightness and keeps both of its variants. */
export interface ObjectWithBrightness<T> {
  readonly darkObject: T;
  readonly lightObject: T;
  /** The variant of the brightness it was made for. */
  readonly object: T;
}

/** Keeps both variants and selects the light one for a light brightness, else the dark one. */
export function setWithBrightness<T>(
  brightness: Brightness,
  darkObject: T,
  lightObject: T,
): ObjectWithBrightness<T> {
  return { darkObject, lightObject, object: brightness === Brightness.light ? lightObject : darkObject };
}
