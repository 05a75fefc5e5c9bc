import { CombinedIconThemeData } from '../../../infrastructure/ui_components/icon/combined_icon_theme_data.ts';
import { CombinedIconDataThemeData } from '../../../infrastructure/ui_components/icon/combined_icon_data_theme_data.ts';
import { CombinedIconTypeThemeData } from '../../../infrastructure/ui_components/icon/combined_icon_type_theme_data.ts';
import { iconTypeKeys } from '../../../infrastructure/ui_components/icon/icon_type.ts';
import { AssetDataAdapter } from '../../../infrastructure/ui_components/icon/type_data_adapter.ts';
import type { AppTheme } from '../../../infrastructure/ui_components/theme/app_theme.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import { ThemeData } from '../../../infrastructure/ui_components/theme/theme_data.ts';
import { alertThemeData } from './alert_theme_data.ts';
import { loginScreenThemeData } from './login_screen_theme_data.ts';
import { menuScreenThemeData } from './menu_screen_theme_data.ts';

/** The folder of the app's vector icons. */
export const iconAssetFolder = 'assets/icons';

/** The combined-icon theme of a design: vector icons from the asset folder in the design's icon colour. */
export function combinedIconThemeData(design: Design): CombinedIconThemeData {
  return new CombinedIconThemeData({
    dataThemeData: new CombinedIconDataThemeData(),
    typeThemeData: new CombinedIconTypeThemeData({
      color: design.colors.icon,
      adapter: new AssetDataAdapter(iconAssetFolder, iconTypeKeys),
    }),
  });
}

/**
 * The theme builder both brands share: a theme of the design's brightness carrying the design
 * first, then the theme data of the components.
 */
export abstract class CommonBrandTheme implements AppTheme {
  protected abstract readonly lightDesign: Design;
  protected abstract readonly darkDesign: Design;

  lightTheme(): ThemeData {
    return this.getTheme(this.lightDesign);
  }

  darkTheme(): ThemeData {
    return this.getTheme(this.darkDesign);
  }

  getTheme(design: Design): ThemeData {
    return new ThemeData({
      brightness: design.brightness,
      extensions: [
        design,
        combinedIconThemeData(design),
        alertThemeData(design),
        ...loginScreenThemeData(design),
        menuScreenThemeData(design),
      ],
    });
  }
}
