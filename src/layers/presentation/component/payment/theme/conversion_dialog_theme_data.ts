/*
 * Carries an optional calculator dialog style for currency conversion through the theme. `of`
 * finds the record by its token, with a factory for an empty record as the default, and `lerp`
 * leaves the actual blending to the calculator style.
 */
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';
import { CalculatorDialogThemeData } from '../component/calculator_dialog/calculator_dialog_style.ts';

/** The look of the currency conversion dialog: the style of its amount dialog. */
export class ConversionDialogThemeData implements ThemeExtension<ConversionDialogThemeData> {
  static readonly token = new ThemeExtensionToken<ConversionDialogThemeData>('ConversionDialogThemeData');

  /**
   * Undefined means that no style was set, so code reading this field has to handle its absence.
   */
  constructor(readonly themeData?: CalculatorDialogThemeData) {}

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
    if (other === undefined) return this;
    // A default style stands in for a missing one so that there is an object to blend from; the
    // other side is passed on as it is, possibly undefined.
    const mine = this.themeData ?? new CalculatorDialogThemeData();
    return new ConversionDialogThemeData(mine.lerp(other.themeData, t));
  }
}
