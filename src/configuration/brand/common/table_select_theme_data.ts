/*
 * Builds the theme record of the table-number panel from a design and two brand colours. The
 * caller supplies the panel background and the field colour, the design supplies the border and
 * the button text, and the numpad theme built from the same design supplies the button background.
 * The sizes are fixed here and do not vary with the design or device.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import { NumpadComponent } from '../../../infrastructure/ui_components/numpad/numpad_component.ts';
import { ButtonStyle } from '../../../infrastructure/ui_components/style/button_style.ts';
import { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import { Size } from '../../../infrastructure/ui_components/style/size.ts';
import { RoundedRectangleBorder } from '../../../infrastructure/ui_components/style/rounded_rectangle_border.ts';
import type { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import { TableSelectThemeData } from '../../../layers/presentation/component/table_select/theme/table_select_theme_data.ts';
import { NumpadThemeDataProvider } from './numpad_theme_data_provider.ts';

/**
 * The table-number panel of a brand: its own background and field colour; the OK button in the
 * colours of the design's numpad keys, square and without a minimum size.
 */
export function tableSelectThemeData(
  design: Design,
  colors: { readonly background: Color; readonly input: Color },
): TableSelectThemeData {
  // The numpad theme is built just for this lookup, and its key background is the one value taken
  // from it.
  const keys = new NumpadThemeDataProvider().getTheme(design).styleOf('');
  // The key colour is resolved once for the numpad component and wrapped with all, so the button
  // keeps one background whether it is pressed, disabled or idle.
  return new TableSelectThemeData({
    backgroundColor: colors.background,
    inputDecorationColor: colors.input,
    borderColor: design.colors.grey10,
    buttonStyle: new ButtonStyle({
      textStyle: design.typography.text24Strong,
      backgroundColor: CommonStateProperty.all(keys.backgroundColor.resolve(NumpadComponent.numpad)),
      foregroundColor: CommonStateProperty.all(design.colors.grey11),
      padding: EdgeInsets.all(10),
      shape: new RoundedRectangleBorder(0),
      minimumSize: new Size(0, 0),
    }),
    widthFactor: 0.75,
    maxWidth: 400,
    buttonHeight: 60,
  });
}
