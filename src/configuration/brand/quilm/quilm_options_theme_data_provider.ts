import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { OptionsThemeData } from '../../../layers/presentation/common/widget/options/options_theme_data.ts';

/** The Options record's own defaults until its screen gives it values. */
export class QuilmOptionsThemeDataProvider implements ThemeProvider<OptionsThemeData> {
  getTheme(_design: Design): OptionsThemeData {
    return new OptionsThemeData();
  }
}
