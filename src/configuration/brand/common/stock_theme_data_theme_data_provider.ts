import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { StockThemeData } from '../../../layers/presentation/component/stock/theme/stock_theme_data.ts';

/** The Stock record's own defaults until its screen gives it values. */
export class StockThemeDataThemeDataProvider implements ThemeProvider<StockThemeData> {
  getTheme(_design: Design): StockThemeData {
    return new StockThemeData();
  }
}
