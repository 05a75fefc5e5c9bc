/*
 * Holds the button style and text alignment of banners as values resolved per layout. Widgets
 * fetch the theme from their context and then ask it for the current layout; both lookups replace
 * a missing value with a default, so callers never handle undefined. Blending two themes yields a
 * third that resolves its parts on demand.
 */
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { ButtonStyle } from '../../../../../infrastructure/ui_components/style/button_style.ts';
import { lerpDiscrete } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { TextAlign } from '../../../../../infrastructure/ui_components/style/text_align.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

/** Options of a `BannerThemeData`. */
export interface BannerThemeDataOptions {
  /**
   * A resolver may return undefined for some layouts; the default then applies to those layouts
   * alone.
   */
  readonly style?: CommonStateProperty<LayoutData, ButtonStyle | undefined>;
  readonly textAlign?: CommonStateProperty<LayoutData, TextAlign | undefined>;
}

/** The look of banners by layout. */
export class BannerThemeData implements ThemeExtension<BannerThemeData> {
  static readonly token = new ThemeExtensionToken<BannerThemeData>('BannerThemeData');

  readonly style: CommonStateProperty<LayoutData, ButtonStyle | undefined>;
  readonly textAlign: CommonStateProperty<LayoutData, TextAlign | undefined>;

  constructor(options: BannerThemeDataOptions = {}) {
    // This default covers an absent option; a given resolver that returns undefined is caught
    // later, in `styleOf`.
    this.style = options.style ?? CommonStateProperty.all(new ButtonStyle());
    this.textAlign = options.textAlign ?? CommonStateProperty.all(TextAlign.center);
  }

  get token(): ThemeExtensionToken<BannerThemeData> {
    return BannerThemeData.token;
  }

  /** The banner theme of the context, or the default one. */
  static of(context: ThemeContext): BannerThemeData {
    // The factory supplies a theme with an empty button style and centred text when the context
    // has none.
    return themeExtensionOf(context, BannerThemeData.token, { factory: () => new BannerThemeData() });
  }

  styleOf(layout: LayoutData): ButtonStyle {
    return this.style.resolve(layout) ?? new ButtonStyle();
  }

  textAlignOf(layout: LayoutData): TextAlign {
    return this.textAlign.resolve(layout) ?? TextAlign.center;
  }

  lerp(other: BannerThemeData | undefined, t: number): BannerThemeData {
    // With no other theme to blend towards, this one stays in force whatever `t` is.
    if (!(other instanceof BannerThemeData)) return this;
    // Nothing is blended yet: the new theme keeps both sources and `t`, and computes for the
    // layout it is asked about. Styles are passed on unresolved to defaults, so `ButtonStyle.lerp`
    // sees a missing side as undefined, while alignments already have their centre fallback. At
    // 0.4 the alignment is this theme's, at 0.5 the other's.
    return new BannerThemeData({
      style: CommonStateProperty.resolveWith(
        (layout: LayoutData) =>
          ButtonStyle.lerp(this.style.resolve(layout), other.style.resolve(layout), t) ?? new ButtonStyle(),
      ),
      textAlign: CommonStateProperty.resolveWith((layout: LayoutData) =>
        lerpDiscrete(this.textAlignOf(layout), other.textAlignOf(layout), t),
      ),
    });
  }

  toString(): string {
    return 'BannerThemeData(...)';
  }
}
