/*
 * Joins the settings for the two kinds of icon, font and vector, into one theme. The vector part
 * finds its images through an adapter made from the asset folder and the key table of the icon
 * types.
 */
import { CombinedIconDataThemeData } from '../../../infrastructure/ui_components/icon/combined_icon_data_theme_data.ts';
import { CombinedIconThemeData } from '../../../infrastructure/ui_components/icon/combined_icon_theme_data.ts';
import { CombinedIconTypeThemeData } from '../../../infrastructure/ui_components/icon/combined_icon_type_theme_data.ts';
import { iconTypeKeys } from '../../../infrastructure/ui_components/icon/icon_type.ts';
import { AssetDataAdapter } from '../../../infrastructure/ui_components/icon/type_data_adapter.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';

/** The folder of the app's vector icons. */
export const iconAssetFolder = 'assets/icons';

/** Font icons as they come; vector icons from the asset folder in the design's icon colour. */
export class CombinedIconThemeDataProvider implements ThemeProvider<CombinedIconThemeData> {
  getTheme(design: Design): CombinedIconThemeData {
    // Only the vector part receives a colour here. It is read from the design while the theme is
    // built, so a change between light and dark needs a theme built from the other design.
    return new CombinedIconThemeData({
      dataThemeData: new CombinedIconDataThemeData(),
      typeThemeData: new CombinedIconTypeThemeData({
        color: design.colors.icon,
        adapter: new AssetDataAdapter(iconAssetFolder, iconTypeKeys),
      }),
    });
  }
}
