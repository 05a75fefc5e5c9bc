import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

/** The look of the divided-amount dialog; its values come with the divided-amount dialog. */
export class DivideAmountThemeData implements ThemeExtension<DivideAmountThemeData> {
  static readonly token = new ThemeExtensionToken<DivideAmountThemeData>('DivideAmountThemeData');

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): DivideAmountThemeData {
    return themeExtensionOf(context, DivideAmountThemeData.token, {
      factory: () => new DivideAmountThemeData(),
    });
  }

  get token(): ThemeExtensionToken<DivideAmountThemeData> {
    return DivideAmountThemeData.token;
  }

  lerp(other: DivideAmountThemeData | undefined, t: number): DivideAmountThemeData {
    return other !== undefined && t >= 0.5 ? other : this;
  }
}
