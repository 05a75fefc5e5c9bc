import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { TextStyle } from '../../../infrastructure/ui_components/style/text_style.ts';
import { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { OrderPrintJustificationThemeData } from '../../../layers/presentation/component/order_print/theme/order_print_justification_theme_data.ts';

/** The style without its colour: the text takes the colour of the surface it stands on. */
function onDialog(style: TextStyle): TextStyle {
  return new TextStyle({ ...style.options, color: undefined });
}

/** Amounts over the order's total, in both brands. */
const amber = new Color(0xffffb400);

/**
 * The justification dialog of a design: bold labels over regular values, a gap of 4 between
 * them on phones and 24 on tablets, the field the numpad edits outlined in the brand colour.
 * Texts and fields take the colours of the dialog and its numpad input, so that they stand on
 * the dialog's own surface in either mode.
 */
export class OrderPrintJustificationThemeDataProvider implements ThemeProvider<OrderPrintJustificationThemeData> {
  getTheme(design: Design): OrderPrintJustificationThemeData {
    return orderPrintJustificationThemeData(design);
  }
}

function orderPrintJustificationThemeData(design: Design): OrderPrintJustificationThemeData {
  const { colors, typography } = design;
  const byLayout = (compact: TextStyle, regular: TextStyle): CommonStateProperty<LayoutData, TextStyle> =>
    CommonStateProperty.resolveWith((layout: LayoutData) => (layout.isCompactLayout ? compact : regular));
  return new OrderPrintJustificationThemeData({
    horizontalPadding: 24,
    labelStyle: byLayout(
      onDialog(typography.text14Bold),
      onDialog(typography.text16Strong.copyWith({ fontWeight: 700 })),
    ),
    valueStyle: byLayout(onDialog(typography.text14), onDialog(typography.text16)),
    labelValueSpacing: CommonStateProperty.resolveWith((layout: LayoutData) =>
      layout.isCompactLayout ? 4 : 24,
    ),
    coversStyle: onDialog(typography.text18Strong),
    activeFieldBorderColor: colors.primary,
    buttonColor: colors.primaryDarker,
    disabledButtonColor: colors.grey5,
    dividerColor: colors.grey3,
    errorStyle: typography.text14Strong.copyWith({ color: amber }),
    addStyle: typography.buttonText.copyWith({ color: colors.primaryDarker }),
  });
}
