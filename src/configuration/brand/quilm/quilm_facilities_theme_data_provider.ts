import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { FacilitiesThemeData } from '../../../layers/presentation/component/facilities/theme/facilities_theme_data.ts';

/** The Facilities record's own defaults until its screen gives it values. */
export class QuilmFacilitiesThemeDataProvider implements ThemeProvider<FacilitiesThemeData> {
  getTheme(_design: Design): FacilitiesThemeData {
    return new FacilitiesThemeData();
  }
}
