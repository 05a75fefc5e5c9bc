/*
 * Wraps the amount dialog's conversion look in the theme of the dialog around it. The design
 * passes straight through, so changes to sizes and colours belong in `conversionCalculatorTheme`.
 */
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { ConversionDialogThemeData } from '../../../layers/presentation/component/payment/theme/conversion_dialog_theme_data.ts';
import { conversionCalculatorTheme } from './calculator_dialog_styles.ts';

/** The currency conversion dialog of both brands. */
export class ConversionDialogThemeDataProvider implements ThemeProvider<ConversionDialogThemeData> {
  getTheme(design: Design): ConversionDialogThemeData {
    return new ConversionDialogThemeData(conversionCalculatorTheme(design));
  }
}
