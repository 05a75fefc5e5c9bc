/*
 * Carries the colour and the adapter with which vector icons are drawn, as a theme extension found
 * by its token. Both values are optional and serve as fallbacks: `CombinedIcon` takes its own
 * props first. Instances don't change once built, so `copyWith`, `merge` and `lerp` answer a new
 * theme or `this`.
 */
import { lerpColor, lerpDiscrete } from '../style/lerp.ts';
import type { Color } from '../theme/color.ts';
import type { ThemeContext } from '../theme/theme_context.ts';
import type { ThemeExtension } from '../theme/theme_extension.ts';
import { themeExtensionOf } from '../theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../theme/theme_extension_token.ts';
import type { IconType } from './icon_type.ts';
import type { TypeDataAdapter } from './type_data_adapter.ts';

/** The values of a `CombinedIconTypeThemeData`. */
export interface CombinedIconTypeThemeDataOptions {
  /** The colour every painted pixel of a vector icon takes. */
  readonly color?: Color;
  /**
   * Supplies the drawing for an icon type. With none here and none in the props, a vector icon
   * draws nothing.
   */
  readonly adapter?: TypeDataAdapter<IconType>;
}

/** The theme of the app's vector icons. */
export class CombinedIconTypeThemeData implements ThemeExtension<CombinedIconTypeThemeData> {
  static readonly token = new ThemeExtensionToken<CombinedIconTypeThemeData>('CombinedIconTypeThemeData');

  readonly color: Color | undefined;
  readonly adapter: TypeDataAdapter<IconType> | undefined;

  constructor(options: CombinedIconTypeThemeDataOptions = {}) {
    this.color = options.color;
    this.adapter = options.adapter;
  }

  /** The context's own vector-icon theme; none when the theme has none. */
  static of(context: ThemeContext): CombinedIconTypeThemeData | undefined {
    return themeExtensionOf(context, CombinedIconTypeThemeData.token);
  }

  get token(): ThemeExtensionToken<CombinedIconTypeThemeData> {
    return CombinedIconTypeThemeData.token;
  }

  copyWith(options: CombinedIconTypeThemeDataOptions): CombinedIconTypeThemeData {
    // Undefined means unchanged, so neither value can be cleared this way.
    return new CombinedIconTypeThemeData({
      color: options.color ?? this.color,
      adapter: options.adapter ?? this.adapter,
    });
  }

  merge(other: CombinedIconTypeThemeData | undefined): CombinedIconTypeThemeData {
    // The other theme serves directly as the options, since its fields have the same names. Its
    // set values win and its undefined ones fall back to those here.
    return other === undefined ? this : this.copyWith(other);
  }

  /** Colours blend; the adapter switches at t = 0.5. */
  lerp(other: CombinedIconTypeThemeData | undefined, t: number): CombinedIconTypeThemeData {
    if (!(other instanceof CombinedIconTypeThemeData)) return this;
    // From red to blue at 0.5 the colour has alpha 255, red 128, green 0 and blue 128. At 0.49 the
    // adapter is still this theme's.
    return new CombinedIconTypeThemeData({
      color: lerpColor(this.color, other.color, t),
      adapter: lerpDiscrete(this.adapter, other.adapter, t),
    });
  }

  equals(other: unknown): boolean {
    // Colours are compared by value but adapters by identity, so two adapters that give the same
    // drawings still make the themes unequal.
    return (
      other instanceof CombinedIconTypeThemeData &&
      other.color?.value === this.color?.value &&
      other.adapter === this.adapter
    );
  }

  toString(): string {
    return 'CombinedIconTypeThemeData(...)';
  }
}
