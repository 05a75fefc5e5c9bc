/*
 * Supplies three palette colours to the shared order search builder.
 */
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import type { SearchOrdersThemeData } from '../../../layers/presentation/component/search_orders/theme/search_orders_theme_data.ts';
import { searchOrdersThemeData } from '../common/search_orders_theme_values.ts';

/** Tavo's order search: the brand's secondary colours mark the filter. */
export class TavoSearchOrdersThemeDataProvider implements ThemeProvider<SearchOrdersThemeData> {
  getTheme(design: Design): SearchOrdersThemeData {
    // Unlike Quilm, which fixes the divider and accent as literals, all three colours here come
    // from the design, so a palette change reaches the search without an edit in this class.
    return searchOrdersThemeData(design, {
      dividerColor: design.colors.secondaryDark,
      accentColor: design.colors.secondary,
      resultsForegroundColor: design.colors.white,
    });
  }
}
