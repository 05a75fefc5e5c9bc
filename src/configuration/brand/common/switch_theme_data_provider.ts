/*
 * Builds the switch colours of a design. The track reacts to the widget states passed on
 * resolving, while the thumb has one colour for all of them.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import type { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import type { SwitchTheme } from '../../../infrastructure/ui_components/theme/toolkit_theme.ts';
import { WidgetState } from '../../../infrastructure/ui_components/view_context/widget_state.ts';
import { byBrightness } from './theme_colors.ts';

/** Switches: a grey thumb without icon on a track in the primary colour while on. */
export class SwitchThemeDataProvider implements ThemeProvider<SwitchTheme> {
  getTheme(design: Design): SwitchTheme {
    const { colors } = design;
    const off = byBrightness(design, colors.grey7, colors.grey5);
    // Only `selected` is looked at, so a disabled or hovered switch keeps the colour of its on or
    // off position.
    const track = CommonStateProperty.resolveWith((states: ReadonlySet<WidgetState>): Color | undefined =>
      states.has(WidgetState.selected) ? colors.primary : off,
    );
    // The outline shares the track's property, so it matches the track in both positions and no
    // separate rim shows.
    return {
      thumbColor: CommonStateProperty.all(byBrightness(design, colors.grey11, colors.grey1)),
      trackColor: track,
      trackOutlineColor: track,
      emptyThumbIcon: true,
    };
  }
}
