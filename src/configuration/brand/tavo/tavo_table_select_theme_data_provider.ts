/*
 * Chooses the panel's background and number colour, then has the shared table select builder make
 * the record.
 */
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import type { TableSelectThemeData } from '../../../layers/presentation/component/table_select/theme/table_select_theme_data.ts';
import { tableSelectThemeData } from '../common/table_select_theme_data.ts';
import { byBrightness, white } from '../common/theme_colors.ts';

/** The table-number panel on the design's grey, the number in its secondary colour. */
export class TavoTableSelectThemeDataProvider implements ThemeProvider<TableSelectThemeData> {
  getTheme(design: Design): TableSelectThemeData {
    // The background is picked between the design's grey1 and white by brightness; the number uses
    // the secondary colour of whichever design is passed.
    return tableSelectThemeData(design, {
      background: byBrightness(design, design.colors.grey1, white),
      input: design.colors.secondary,
    });
  }
}
