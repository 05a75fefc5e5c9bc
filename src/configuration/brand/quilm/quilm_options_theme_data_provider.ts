import { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import type { OptionsThemeData } from '../../../layers/presentation/common/widget/options/options_theme_data.ts';
import { optionsThemeData } from '../common/options_theme_data.ts';

/** Quilm's light blue for chosen rows. */
const quilmSelected = new Color(0xff00abf0);

/** The Quilm option dialogs: chosen rows marked in the brand's light blue. */
export class QuilmOptionsThemeDataProvider implements ThemeProvider<OptionsThemeData> {
  getTheme(design: Design): OptionsThemeData {
    return optionsThemeData(design, quilmSelected);
  }
}
