import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { MenuScreenThemeData } from '../../../layers/presentation/component/menu/theme/menu_screen_theme_data.ts';

/** The MenuScreen record's own defaults until its screen gives it values. */
export class MenuScreenThemeDataProvider implements ThemeProvider<MenuScreenThemeData> {
  getTheme(_design: Design): MenuScreenThemeData {
    return new MenuScreenThemeData();
  }
}
