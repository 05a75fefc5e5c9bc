import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { SearchOrdersThemeData } from '../../../layers/presentation/component/search_orders/theme/search_orders_theme_data.ts';

/** The SearchOrders record's own defaults until its screen gives it values. */
export class QuilmSearchOrdersThemeDataProvider implements ThemeProvider<SearchOrdersThemeData> {
  getTheme(_design: Design): SearchOrdersThemeData {
    return new SearchOrdersThemeData();
  }
}
