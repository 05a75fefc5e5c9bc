/*
 * Bundles the glyph theme, the vector-icon theme and the icon theme beneath them into one theme
 * extension. Merging, blending and comparing go part by part, each part doing its own work and
 * small helpers covering parts that are missing. `CombinedIcon` gets the bundle through `of`, and
 * the getters of `CombinedIconData` turn to its nested themes only when the context has no
 * separate extension for that part.
 */
import { lerpOptional } from '../theme/lerp_optional.ts';
import type { ThemeContext } from '../theme/theme_context.ts';
import type { ThemeExtension } from '../theme/theme_extension.ts';
import { themeExtensionOf } from '../theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../theme/theme_extension_token.ts';
import {
  CombinedIconDataThemeData,
  equalIconThemes,
  mergeIconTheme,
} from './combined_icon_data_theme_data.ts';
import { CombinedIconTypeThemeData } from './combined_icon_type_theme_data.ts';
import { IconThemeData } from './icon_theme_data.ts';

/** The values of a `CombinedIconThemeData`. */
export interface CombinedIconThemeDataOptions {
  /** The theme of glyph icons. */
  readonly dataThemeData?: CombinedIconDataThemeData;
  /** The theme of vector icons. */
  readonly typeThemeData?: CombinedIconTypeThemeData;
  /** The icon theme under both. */
  readonly iconThemeData?: IconThemeData;
}

/**
 * Overlays b on a, where either may be missing. With only a, the call becomes
 * `a.merge(undefined)`, for which both nested themes answer themselves, so the result is a
 * unchanged.
 */
function mergeNested<T extends { merge(other: T | undefined): T }>(
  a: T | undefined,
  b: T | undefined,
): T | undefined {
  return a === undefined ? b : a.merge(b);
}

function equalNested<T extends { equals(other: unknown): boolean }>(
  a: T | undefined,
  b: T | undefined,
): boolean {
  // Two missing themes are equal; a missing one and an empty one are not.
  return a === undefined || b === undefined ? a === b : a.equals(b);
}

/** The theme of a combined icon. */
export class CombinedIconThemeData implements ThemeExtension<CombinedIconThemeData> {
  static readonly token = new ThemeExtensionToken<CombinedIconThemeData>('CombinedIconThemeData');

  readonly dataThemeData: CombinedIconDataThemeData | undefined;
  readonly typeThemeData: CombinedIconTypeThemeData | undefined;
  readonly iconThemeData: IconThemeData | undefined;

  constructor(options: CombinedIconThemeDataOptions = {}) {
    this.dataThemeData = options.dataThemeData;
    this.typeThemeData = options.typeThemeData;
    this.iconThemeData = options.iconThemeData;
  }

  /** The context's combined-icon theme; one with every field unset when the theme has none. */
  static of(context: ThemeContext): CombinedIconThemeData {
    return themeExtensionOf(context, CombinedIconThemeData.token, {
      // The factory makes the answer defined in every context, so callers such as `CombinedIcon`
      // read its fields without a check.
      factory: () => new CombinedIconThemeData(),
    });
  }

  /** Interpolation of two optional themes, for state-dependent values of other themes. */
  static lerp(
    this: void,
    a: CombinedIconThemeData | undefined,
    b: CombinedIconThemeData | undefined,
    t: number,
  ): CombinedIconThemeData | undefined {
    // Uses no receiver, as `this: void` declares, so the function can be handed over on its own as
    // a callback.
    return lerpOptional(a, b, t);
  }

  get token(): ThemeExtensionToken<CombinedIconThemeData> {
    return CombinedIconThemeData.token;
  }

  copyWith(options: CombinedIconThemeDataOptions): CombinedIconThemeData {
    // Replaces a nested theme whole, unlike `merge`: giving a vector theme with only an adapter
    // drops the colour set here. An undefined option keeps the present part.
    return new CombinedIconThemeData({
      dataThemeData: options.dataThemeData ?? this.dataThemeData,
      typeThemeData: options.typeThemeData ?? this.typeThemeData,
      iconThemeData: options.iconThemeData ?? this.iconThemeData,
    });
  }

  /** Each nested theme merged with the other's; the other's set values win. */
  merge(other: CombinedIconThemeData | undefined): CombinedIconThemeData {
    if (other === undefined) return this;
    // Goes down into the parts, so a vector theme with a colour here and one with only an adapter
    // there give a theme with both.
    return new CombinedIconThemeData({
      dataThemeData: mergeNested(this.dataThemeData, other.dataThemeData),
      typeThemeData: mergeNested(this.typeThemeData, other.typeThemeData),
      iconThemeData: mergeIconTheme(this.iconThemeData, other.iconThemeData),
    });
  }

  lerp(other: CombinedIconThemeData | undefined, t: number): CombinedIconThemeData {
    // Nothing to blend towards: this theme stays, whatever t is.
    if (!(other instanceof CombinedIconThemeData)) return this;
    // Each part blends by its own rule under the same t. At 0.5, icon sizes of 24 and 32 give 28,
    // while the adapter inside the vector theme has already switched to the other's.
    return new CombinedIconThemeData({
      dataThemeData: lerpOptional(this.dataThemeData, other.dataThemeData, t),
      typeThemeData: lerpOptional(this.typeThemeData, other.typeThemeData, t),
      iconThemeData: IconThemeData.lerp(this.iconThemeData, other.iconThemeData, t),
    });
  }

  equals(other: unknown): boolean {
    // The type check comes first, as the lines after it read fields of `other`. The parts are
    // compared by value, so separately built themes can be equal.
    return (
      other instanceof CombinedIconThemeData &&
      equalNested(other.dataThemeData, this.dataThemeData) &&
      equalNested(other.typeThemeData, this.typeThemeData) &&
      equalIconThemes(other.iconThemeData, this.iconThemeData)
    );
  }

  toString(): string {
    return 'CombinedIconThemeData(...)';
  }
}
