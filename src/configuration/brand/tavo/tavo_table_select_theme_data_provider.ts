import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { TableSelectThemeData } from '../../../layers/presentation/component/table_select/theme/table_select_theme_data.ts';

/** The TableSelect record's own defaults until its screen gives it values. */
export class TavoTableSelectThemeDataProvider implements ThemeProvider<TableSelectThemeData> {
  getTheme(_design: Design): TableSelectThemeData {
    return new TableSelectThemeData();
  }
}
