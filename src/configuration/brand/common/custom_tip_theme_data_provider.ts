import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { CustomTipThemeData } from '../../../layers/presentation/component/payment/theme/custom_tip_theme_data.ts';

/** The CustomTip record's own defaults until its screen gives it values. */
export class CustomTipThemeDataProvider implements ThemeProvider<CustomTipThemeData> {
  getTheme(_design: Design): CustomTipThemeData {
    return new CustomTipThemeData();
  }
}
