/*
 * Supplies the icons of the button that hides or reveals a password. The design is not read, so
 * every design gets the same two glyphs at a size of 24. The icon property is resolved with the
 * current obscured flag and returns one of two icons made beforehand.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import { CombinedIconData } from '../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { CombinedIconThemeData } from '../../../infrastructure/ui_components/icon/combined_icon_theme_data.ts';
import { IconGlyphs } from '../../../infrastructure/ui_components/icon/icon_glyph.ts';
import { IconThemeData } from '../../../infrastructure/ui_components/icon/icon_theme_data.ts';
import { ObscureTextThemeData } from '../../../infrastructure/ui_components/obscure_text/obscure_text_theme_data.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';

/** The password toggle: an open eye while the text is hidden, a crossed one while it is shown. */
export class ObscureTextThemeDataProvider implements ThemeProvider<ObscureTextThemeData> {
  getTheme(_design: Design): ObscureTextThemeData {
    // The names describe the text, not the glyph: shown text carries visibilityOff. Pairing glyph
    // and flag by name alone would turn the toggle round.
    const shown = CombinedIconData.glyph(IconGlyphs.visibilityOff);
    const hidden = CombinedIconData.glyph(IconGlyphs.visibility);
    return new ObscureTextThemeData({
      iconData: CommonStateProperty.resolveWith((obscured: boolean) => (obscured ? hidden : shown)),
      iconThemeData: new CombinedIconThemeData({ iconThemeData: new IconThemeData({ size: 24 }) }),
    });
  }
}
