import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { SettingsThemeData } from '../../../layers/presentation/component/settings/theme/settings_theme_data.ts';

/** The Settings record's own defaults until its screen gives it values. */
export class SettingsThemeDataProvider implements ThemeProvider<SettingsThemeData> {
  getTheme(_design: Design): SettingsThemeData {
    return new SettingsThemeData();
  }
}
