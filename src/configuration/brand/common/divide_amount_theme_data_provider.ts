import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { DivideAmountThemeData } from '../../../layers/presentation/component/payment/theme/divide_amount_theme_data.ts';

/** The DivideAmount record's own defaults until its screen gives it values. */
export class DivideAmountThemeDataProvider implements ThemeProvider<DivideAmountThemeData> {
  getTheme(_design: Design): DivideAmountThemeData {
    return new DivideAmountThemeData();
  }
}
