/*
 * Wraps an optional icon theme for glyphs as a theme extension, which a context finds by token and
 * which can be overlaid, interpolated and compared. Instances don't change once built: `copyWith`,
 * `merge` and `lerp` answer a new one or, with nothing to combine, `this`. The functions at the
 * end handle icon themes that may be missing, and `CombinedIconThemeData` uses them too.
 */
import type { ThemeContext } from '../theme/theme_context.ts';
import type { ThemeExtension } from '../theme/theme_extension.ts';
import { themeExtensionOf } from '../theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../theme/theme_extension_token.ts';
import { IconThemeData } from './icon_theme_data.ts';

/** The theme of glyph icons. */
export class CombinedIconDataThemeData implements ThemeExtension<CombinedIconDataThemeData> {
  /**
   * `of` and the `token` getter share this one instance, so both name the extension by the same
   * key.
   */
  static readonly token = new ThemeExtensionToken<CombinedIconDataThemeData>('CombinedIconDataThemeData');

  readonly iconThemeData: IconThemeData | undefined;

  constructor(options: { readonly iconThemeData?: IconThemeData } = {}) {
    this.iconThemeData = options.iconThemeData;
  }

  /** The context's own glyph theme; none when the theme has none. */
  static of(context: ThemeContext): CombinedIconDataThemeData | undefined {
    return themeExtensionOf(context, CombinedIconDataThemeData.token);
  }

  get token(): ThemeExtensionToken<CombinedIconDataThemeData> {
    return CombinedIconDataThemeData.token;
  }

  copyWith(options: { readonly iconThemeData?: IconThemeData }): CombinedIconDataThemeData {
    // An undefined option keeps the present value, so a set icon theme can't be cleared this way.
    return new CombinedIconDataThemeData({ iconThemeData: options.iconThemeData ?? this.iconThemeData });
  }

  merge(other: CombinedIconDataThemeData | undefined): CombinedIconDataThemeData {
    if (other === undefined) return this;
    return new CombinedIconDataThemeData({
      iconThemeData: mergeIconTheme(this.iconThemeData, other.iconThemeData),
    });
  }

  lerp(other: CombinedIconDataThemeData | undefined, t: number): CombinedIconDataThemeData {
    // With nothing to blend towards, this theme stays as it is, even at t = 1.
    if (!(other instanceof CombinedIconDataThemeData)) return this;
    return new CombinedIconDataThemeData({
      iconThemeData: IconThemeData.lerp(this.iconThemeData, other.iconThemeData, t),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CombinedIconDataThemeData && equalIconThemes(other.iconThemeData, this.iconThemeData)
    );
  }

  toString(): string {
    return 'CombinedIconDataThemeData(...)';
  }
}

/** a with b's set values winning; b alone when there is no a. */
export function mergeIconTheme(
  a: IconThemeData | undefined,
  b: IconThemeData | undefined,
): IconThemeData | undefined {
  return a === undefined ? b : a.merge(b);
}

export function equalIconThemes(a: IconThemeData | undefined, b: IconThemeData | undefined): boolean {
  // With one side missing, `===` holds only when both are.
  return a === undefined || b === undefined ? a === b : a.equals(b);
}
