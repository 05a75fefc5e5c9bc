/*
 * Holds the background and text style of the debug banner as a theme extension. The constructor
 * fills in whatever the options leave out, so an instance always has both values. The static token
 * is the key under which the theme stores the record, and the context lookup falls back to a
 * freshly built default.
 */
import { TextStyle } from '../../../../infrastructure/ui_components/style/text_style.ts';
import { lerpDiscrete } from '../../../../infrastructure/ui_components/style/lerp.ts';
import { Color } from '../../../../infrastructure/ui_components/theme/color.ts';
import type { ThemeContext } from '../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

/** Options of an `AdyenDebugBannerThemeData`. */
export interface AdyenDebugBannerThemeDataOptions {
  readonly backgroundColor?: Color;
  readonly textStyle?: TextStyle;
}

/** The look of the corner banner that marks a debug build of the tap-to-pay SDK. */
export class AdyenDebugBannerThemeData implements ThemeExtension<AdyenDebugBannerThemeData> {
  static readonly token = new ThemeExtensionToken<AdyenDebugBannerThemeData>('AdyenDebugBannerThemeData');

  readonly backgroundColor: Color;
  readonly textStyle: TextStyle;

  constructor(options: AdyenDebugBannerThemeDataOptions = {}) {
    this.backgroundColor = options.backgroundColor ?? new Color(0xffffeb3b);
    // A given text style replaces the default as a whole: one that sets just a colour does not
    // inherit the size of 8 or the weight of 700.
    this.textStyle =
      options.textStyle ?? new TextStyle({ color: new Color(0xff000000), fontSize: 8, fontWeight: 700 });
  }

  get token(): ThemeExtensionToken<AdyenDebugBannerThemeData> {
    return AdyenDebugBannerThemeData.token;
  }

  /** The banner theme of the context, or the default one. */
  static of(context: ThemeContext): AdyenDebugBannerThemeData {
    return themeExtensionOf(context, AdyenDebugBannerThemeData.token, {
      factory: () => new AdyenDebugBannerThemeData(),
    });
  }

  /**
   * With nothing to move towards, the record stays as it is; otherwise both records go whole to
   * the discrete helper instead of being mixed field by field.
   */
  lerp(other: AdyenDebugBannerThemeData | undefined, t: number): AdyenDebugBannerThemeData {
    return other === undefined ? this : lerpDiscrete(this, other, t);
  }
}
