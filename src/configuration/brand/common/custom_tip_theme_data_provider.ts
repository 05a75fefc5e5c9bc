/*
 * Wraps the amount dialog's custom tip look in the theme of the dialog around it. Nothing is
 * styled here; sizes and colours come from `customTipCalculatorTheme`.
 */
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { CustomTipThemeData } from '../../../layers/presentation/component/payment/theme/custom_tip_theme_data.ts';
import { customTipCalculatorTheme } from './calculator_dialog_styles.ts';

/** The custom tip dialog of both brands. */
export class CustomTipThemeDataProvider implements ThemeProvider<CustomTipThemeData> {
  getTheme(design: Design): CustomTipThemeData {
    return new CustomTipThemeData(customTipCalculatorTheme(design));
  }
}
