import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

/** The look of the currency conversion dialog; its values come with the currency conversion dialog. */
export class ConversionDialogThemeData implements ThemeExtension<ConversionDialogThemeData> {
  static readonly token = new ThemeExtensionToken<ConversionDialogThemeData>('ConversionDialogThemeData');

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): ConversionDialogThemeData {
    return themeExtensionOf(context, ConversionDialogThemeData.token, {
      factory: () => new ConversionDialogThemeData(),
    });
  }

  get token(): ThemeExtensionToken<ConversionDialogThemeData> {
    return ConversionDialogThemeData.token;
  }

  lerp(other: ConversionDialogThemeData | undefined, t: number): ConversionDialogThemeData {
    return other !== undefined && t >= 0.5 ? other : this;
  }
}
