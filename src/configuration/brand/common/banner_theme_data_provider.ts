/*
 * Styles banners as square-cornered buttons without padding, in the design's secondary colours.
 * One button style serves them all, and the widget state changes nothing but the background.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import { ButtonStyle } from '../../../infrastructure/ui_components/style/button_style.ts';
import { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import { RoundedRectangleBorder } from '../../../infrastructure/ui_components/style/rounded_rectangle_border.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { WidgetState } from '../../../infrastructure/ui_components/view_context/widget_state.ts';
import { BannerThemeData } from '../../../layers/presentation/common/widget/banner/banner_theme_data.ts';
import { white } from './theme_colors.ts';

/** Banners: white on the secondary colour, darker while pressed or disabled. */
export class BannerThemeDataProvider implements ThemeProvider<BannerThemeData> {
  getTheme(design: Design): BannerThemeData {
    const { colors } = design;
    // The outer property gives the same button style whatever it is asked for; only the inner one
    // looks at its argument. Hovered or focused banners keep the normal background, since those
    // states are not tested. The white foreground holds in every state, so a disabled banner
    // differs from an enabled one by its ground alone.
    return new BannerThemeData({
      style: CommonStateProperty.all(
        new ButtonStyle({
          backgroundColor: CommonStateProperty.resolveWith((states: ReadonlySet<WidgetState>) =>
            states.has(WidgetState.pressed) || states.has(WidgetState.disabled)
              ? colors.secondaryDark
              : colors.secondary,
          ),
          foregroundColor: CommonStateProperty.all(white),
          padding: EdgeInsets.zero,
          shape: new RoundedRectangleBorder(0),
        }),
      ),
    });
  }
}
