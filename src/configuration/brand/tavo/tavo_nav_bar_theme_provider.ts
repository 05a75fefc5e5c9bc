/*
 * Returns the shared nav bar record with a fixed logo height.
 */
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import type { NavBarThemeData } from '../../../layers/presentation/common/widget/nav_bar/nav_bar_theme_data.ts';
import { navBarThemeData } from '../common/brand_component_themes.ts';

/** The nav bar with the Tavo logo height. */
export class TavoNavBarThemeProvider implements ThemeProvider<NavBarThemeData> {
  getTheme(_design: Design): NavBarThemeData {
    // The design plays no part, so light and dark themes and all device types get the same 18.66.
    return navBarThemeData(18.66);
  }
}
