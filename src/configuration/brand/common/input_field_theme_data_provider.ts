/*
 * Builds the theme of input fields from a design, using one text style for the value, the label
 * and the hint, so that the text keeps its size when one takes the place of another.
 */
import { InputFieldThemeData } from '../../../infrastructure/ui_components/input_field/input_field_theme_data.ts';
import { BorderSide } from '../../../infrastructure/ui_components/style/border_side.ts';
import { UnderlineInputBorder } from '../../../infrastructure/ui_components/text_field/input_border.ts';
import { InputDecoration } from '../../../infrastructure/ui_components/text_field/input_decoration.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';

/** Input fields: large text over a grey underline. */
export class InputFieldThemeDataProvider implements ThemeProvider<InputFieldThemeData> {
  getTheme(design: Design): InputFieldThemeData {
    const { colors, typography } = design;
    // The same border serves the enabled and the focused state, so focus doesn't change the line.
    // The radius of 4 applies to the top corners.
    const underline = UnderlineInputBorder.topRounded(4, new BorderSide({ color: colors.grey3 }));
    return new InputFieldThemeData(
      typography.text20,
      new InputDecoration({
        labelStyle: typography.text20,
        hintStyle: typography.text20,
        enabledBorder: underline,
        focusedBorder: underline,
      }),
    );
  }
}
