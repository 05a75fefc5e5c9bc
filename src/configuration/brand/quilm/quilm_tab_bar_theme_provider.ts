/*
 * Gives the shared tab bar builder three fixed colours, so the design's brightness changes none of
 * these inputs.
 */
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import type { TabBarThemeData } from '../../../infrastructure/ui_components/tab/tab_bar_theme_data.ts';
import { tabBarTheme } from '../common/brand_component_themes.ts';
import { argb, white, withOpacity } from '../common/theme_colors.ts';

/** The tab bar in the Quilm indicator and label colours. */
export class QuilmTabBarThemeProvider implements ThemeProvider<TabBarThemeData> {
  getTheme(design: Design): TabBarThemeData {
    // The unselected label is white at 80 percent: 0.8 × 255 = 204, so the theme test expects
    // 0xCCFFFFFF.
    return tabBarTheme(design, {
      indicator: argb(0xff00abf0),
      label: white,
      unselectedLabel: withOpacity(white, 0.8),
    });
  }
}
