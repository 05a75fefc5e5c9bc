/*
 * Chooses the two brand-specific colours of the table-number panel and leaves the rest of the
 * record to the shared builder.
 */
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import type { TableSelectThemeData } from '../../../layers/presentation/component/table_select/theme/table_select_theme_data.ts';
import { tableSelectThemeData } from '../common/table_select_theme_data.ts';
import { argb, byBrightness, white } from '../common/theme_colors.ts';

/** The table-number panel on the brand's dark blue, the number in its light blue. */
export class QuilmTableSelectThemeDataProvider implements ThemeProvider<TableSelectThemeData> {
  getTheme(design: Design): TableSelectThemeData {
    // Only the background depends on the design's brightness; the input colour is the same literal
    // in light and dark.
    return tableSelectThemeData(design, {
      background: byBrightness(design, argb(0xff1a2027), white),
      input: argb(0xff00abf0),
    });
  }
}
