import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import type { TextStyle } from '../../../infrastructure/ui_components/style/text_style.ts';
import { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import { OrderPrintJustificationThemeData } from '../../../layers/presentation/component/order_print/theme/order_print_justification_theme_data.ts';

/** Amounts over the order's total, in both brands. */
const amber = new Color(0xffffb400);

/**
 * The justification dialog of a design: bold labels over regular values in the design's text
 * colour, a gap of 4 between them on phones and 24 on tablets, the field the numpad edits
 * outlined in the brand colour.
 */
export function orderPrintJustificationThemeData(design: Design): OrderPrintJustificationThemeData {
  const { colors, typography } = design;
  const byLayout = (compact: TextStyle, regular: TextStyle): CommonStateProperty<LayoutData, TextStyle> =>
    CommonStateProperty.resolveWith((layout: LayoutData) => (layout.isCompactLayout ? compact : regular));
  const text = colors.grey11;
  return new OrderPrintJustificationThemeData({
    horizontalPadding: 24,
    labelStyle: byLayout(
      typography.text14Bold.copyWith({ color: text }),
      typography.text16Strong.copyWith({ color: text, fontWeight: 700 }),
    ),
    valueStyle: byLayout(
      typography.text14.copyWith({ color: text }),
      typography.text16.copyWith({ color: text }),
    ),
    labelValueSpacing: CommonStateProperty.resolveWith((layout: LayoutData) =>
      layout.isCompactLayout ? 4 : 24,
    ),
    coversStyle: typography.text18Strong.copyWith({ color: text }),
    amountStyle: typography.text18.copyWith({ color: text }),
    fieldColor: colors.grey1,
    activeFieldColor: colors.background,
    activeFieldBorderColor: colors.primary,
    buttonColor: colors.primaryDarker,
    disabledButtonColor: colors.grey5,
    dividerColor: colors.grey3,
    errorStyle: typography.text14Strong.copyWith({ color: amber }),
    addStyle: typography.buttonText.copyWith({ color: colors.primaryDarker }),
  });
}
