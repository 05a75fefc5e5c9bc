import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import {
  FacilitiesTableDragState,
  FacilitiesTableDragStyle,
} from '../../../layers/presentation/component/facilities/theme/facilities_table_drag_style.ts';
import { facilitiesTableMapStyle } from '../common/facilities_table_map_style_provider.ts';
import { FacilitiesThemeData } from '../../../layers/presentation/component/facilities/theme/facilities_theme_data.ts';

/** The facilities record: the drag highlight; the map's tables; the tiles' styles keep their defaults. */
export class TavoFacilitiesThemeDataProvider implements ThemeProvider<FacilitiesThemeData> {
  getTheme(design: Design): FacilitiesThemeData {
    // A dragged order's table in the brand's slate, the table it would go to in green.
    return new FacilitiesThemeData(
      new FacilitiesTableDragStyle({
        borderWidth: 2,
        stateColors: {
          [FacilitiesTableDragState.source]: design.colors.slate,
          [FacilitiesTableDragState.target]: design.colors.success,
        },
      }),
      facilitiesTableMapStyle(design),
    );
  }
}
