/*
 * Passes the design and its secondary colour to the shared options builder, so the marking follows
 * the palette.
 */
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import type { OptionsThemeData } from '../../../layers/presentation/common/widget/options/options_theme_data.ts';
import { optionsThemeData } from '../common/options_theme_data.ts';

/** The Tavo option dialogs: chosen rows marked in the secondary colour. */
export class TavoOptionsThemeDataProvider implements ThemeProvider<OptionsThemeData> {
  getTheme(design: Design): OptionsThemeData {
    // The Tavo order theme uses the same secondary colour for its selected preview type.
    return optionsThemeData(design, design.colors.secondary);
  }
}
