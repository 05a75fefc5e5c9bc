import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { ConversionDialogThemeData } from '../../../layers/presentation/component/payment/theme/conversion_dialog_theme_data.ts';

/** The ConversionDialog record's own defaults until its screen gives it values. */
export class ConversionDialogThemeDataProvider implements ThemeProvider<ConversionDialogThemeData> {
  getTheme(_design: Design): ConversionDialogThemeData {
    return new ConversionDialogThemeData();
  }
}
