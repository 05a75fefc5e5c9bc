/*
 * Delegates to the shared facilities builder with the design alone, adding no brand colours, so a
 * change to that builder also changes what this provider returns.
 */
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import type { FacilitiesThemeData } from '../../../layers/presentation/component/facilities/theme/facilities_theme_data.ts';
import { facilitiesThemeData } from '../common/facilities_theme_data.ts';

/** The facilities record, the same as the other brand's. */
export class QuilmFacilitiesThemeDataProvider implements ThemeProvider<FacilitiesThemeData> {
  getTheme(design: Design): FacilitiesThemeData {
    return facilitiesThemeData(design);
  }
}
