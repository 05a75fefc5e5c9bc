import type { ThemeExtensionToken } from './theme_extension_token.ts';

/** Theme data of one kind that a theme carries and blends when the theme changes. */
export interface ThemeExtension<T> {
  /** The key of this kind of extension in a theme. */
  readonly token: ThemeExtensionToken<T>;

  /** This extension blended towards the other at t (0: this, 1: the other). */
  lerp(other: T | undefined, t: number): T;
}
