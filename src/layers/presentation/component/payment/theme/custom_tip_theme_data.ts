/*
 * Lets a theme carry the look of the tip dialog as one optional calculator dialog style. A reader
 * gets the record through its token, or an empty one if the theme has none, and a theme change
 * blends two records into a new one.
 */
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';
import { CalculatorDialogThemeData } from '../component/calculator_dialog/calculator_dialog_style.ts';

/** The look of the tip dialog: the style of its amount dialog. */
export class CustomTipThemeData implements ThemeExtension<CustomTipThemeData> {
  static readonly token = new ThemeExtensionToken<CustomTipThemeData>('CustomTipThemeData');

  /**
   * The style stays undefined when not given; the default is filled in only while blending, so a
   * reader has to cope with its absence.
   */
  constructor(readonly themeData?: CalculatorDialogThemeData) {}

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): CustomTipThemeData {
    return themeExtensionOf(context, CustomTipThemeData.token, { factory: () => new CustomTipThemeData() });
  }

  get token(): ThemeExtensionToken<CustomTipThemeData> {
    return CustomTipThemeData.token;
  }

  lerp(other: CustomTipThemeData | undefined, t: number): CustomTipThemeData {
    if (other === undefined) return this;
    // An unset style on this side blends from the default one; an unset style on the other side is
    // passed on as undefined.
    const mine = this.themeData ?? new CalculatorDialogThemeData();
    return new CustomTipThemeData(mine.lerp(other.themeData, t));
  }
}
