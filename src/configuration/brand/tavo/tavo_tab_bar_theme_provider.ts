/*
 * Combines a palette indicator with two fixed label colours and passes them to the shared tab bar
 * builder.
 */
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import type { TabBarThemeData } from '../../../infrastructure/ui_components/tab/tab_bar_theme_data.ts';
import { tabBarTheme } from '../common/brand_component_themes.ts';
import { argb, white } from '../common/theme_colors.ts';

/** The tab bar in the Tavo indicator and label colours. */
export class TavoTabBarThemeProvider implements ThemeProvider<TabBarThemeData> {
  getTheme(design: Design): TabBarThemeData {
    // The selected label is dark and the unselected one fully opaque white, the reverse of a
    // dimmed unselected label as in Quilm.
    return tabBarTheme(design, {
      indicator: design.colors.primaryLight,
      label: argb(0xff233238),
      unselectedLabel: white,
    });
  }
}
