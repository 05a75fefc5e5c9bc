/*
 * Holds two optional status colours as a theme extension, found through one static token and
 * blended colour by colour when two themes are interpolated.
 */
import { lerpColor } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import type { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

/** The status colours of the sales-channel tiles; the tiles themselves take the facilities tile style. */
export class SelfServiceThemeData implements ThemeExtension<SelfServiceThemeData> {
  static readonly token = new ThemeExtensionToken<SelfServiceThemeData>('SelfServiceThemeData');

  /**
   * Neither colour has a default, so in the record created by `of` both are undefined and a reader
   * has to supply its own fallback.
   */
  constructor(readonly values: { readonly openColor?: Color; readonly closedColor?: Color } = {}) {}

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): SelfServiceThemeData {
    return themeExtensionOf(context, SelfServiceThemeData.token, {
      factory: () => new SelfServiceThemeData(),
    });
  }

  /**
   * Returns the same static token that `of` looks up, so the instance and the lookup agree on the
   * key.
   */
  get token(): ThemeExtensionToken<SelfServiceThemeData> {
    return SelfServiceThemeData.token;
  }

  lerp(other: SelfServiceThemeData | undefined, t: number): SelfServiceThemeData {
    // Without a counterpart there is nothing to blend towards, so this record is kept whatever `t`
    // is.
    if (other === undefined) return this;
    return new SelfServiceThemeData({
      openColor: lerpColor(this.values.openColor, other.values.openColor, t),
      closedColor: lerpColor(this.values.closedColor, other.values.closedColor, t),
    });
  }
}
