import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { CustomDrawerThemeData } from '../../../layers/presentation/common/widget/custom_drawer/custom_drawer_theme_data.ts';

/** The CustomDrawer record's own defaults until its screen gives it values. */
export class CustomDrawerThemeDataProvider implements ThemeProvider<CustomDrawerThemeData> {
  getTheme(_design: Design): CustomDrawerThemeData {
    return new CustomDrawerThemeData();
  }
}
