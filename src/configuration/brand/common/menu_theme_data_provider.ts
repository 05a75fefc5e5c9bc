/*
 * Builds the menu theme of a design around a single background property. The colour is picked when
 * the property is resolved with a set of states, so the same theme object serves hovered and
 * resting menus.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import type { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import type { MenuTheme } from '../../../infrastructure/ui_components/theme/toolkit_theme.ts';
import { WidgetState } from '../../../infrastructure/ui_components/view_context/widget_state.ts';

/** Menus on the lightest grey, in the primary colour while hovered. */
export class MenuThemeDataProvider implements ThemeProvider<MenuTheme> {
  getTheme(design: Design): MenuTheme {
    const { colors } = design;
    // Only hovered is looked at: a set with other states, or an empty one, gives grey0.
    return {
      backgroundColor: CommonStateProperty.resolveWith(
        (states: ReadonlySet<WidgetState>): Color | undefined =>
          states.has(WidgetState.hovered) ? colors.primary : colors.grey0,
      ),
    };
  }
}
