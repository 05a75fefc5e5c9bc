/*
 * Builds the looks of the amount dialog for the custom tip and currency conversion dialogs. Each
 * exported function takes a design, makes a regular and a compact style from its colours and text
 * styles, and hands both to `byDevice`. Both styles are therefore built up front, and the choice
 * between them falls only when a layout is resolved, by the layout's device type and not the
 * design's.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { DividerThemeData } from '../../../infrastructure/ui_components/style/divider_theme_data.ts';
import { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import {
  CalculatorDecoration,
  CalculatorDialogStyle,
  CalculatorDialogThemeData,
} from '../../../layers/presentation/component/payment/component/calculator_dialog/calculator_dialog_style.ts';
import { argb } from './theme_colors.ts';

/**
 * Fixed for light and dark designs alike, as it isn't taken from the design's colours.
 */
const dividerColor = argb(0xffb0b5b8);
/** Left 6 for an active title, 8 for another. */
const titlePadding = CommonStateProperty.resolveWith<boolean, EdgeInsets>((active) =>
  EdgeInsets.only({ left: active ? 6 : 8 }),
);
/**
 * Takes the sides in the order left, top, right, bottom, so `ltrb(0, 10, 0, 10)` pads above and
 * below, and `ltrb(24, 0, 24, 0)` pads the sides.
 */
const ltrb = (left: number, top: number, right: number, bottom: number): EdgeInsets =>
  new EdgeInsets(left, top, right, bottom);

/** The amount dialog's two looks, the compact one on a phone. */
function byDevice(regular: CalculatorDialogStyle, compact: CalculatorDialogStyle): CalculatorDialogThemeData {
  // Only the phone type gets the compact look; every other type, the undefined one included, falls
  // to the regular one.
  return new CalculatorDialogThemeData(
    CommonStateProperty.resolveWith((layout: LayoutData) =>
      layout.deviceType === DeviceType.phone ? compact : regular,
    ),
  );
}

/** The custom tip dialog's amount dialog. */
export function customTipCalculatorTheme(design: Design): CalculatorDialogThemeData {
  const { colors, typography } = design;
  // The two looks differ in more than size: the regular one marks the selection with a line at the
  // bottom, the compact one with a line at the left, and the paddings turn with it.
  return byDevice(
    new CalculatorDialogStyle({
      optionDecoration: CalculatorDecoration.plain,
      optionDividerThemeData: new DividerThemeData({
        color: dividerColor,
        space: 0,
        thickness: 2,
        indent: 6,
        endIndent: 6,
      }),
      optionContentPadding: ltrb(0, 10, 0, 10),
      selectedIndicatorDecoration: CalculatorDecoration.bottom(colors.primary, 2),
      selectedIndicatorPadding: ltrb(0, 8, 0, 8),
      titleTextStyle: typography.text18,
      titlePadding,
      inputFieldTextStyle: typography.text18,
      inputFieldContentPadding: EdgeInsets.zero,
    }),
    new CalculatorDialogStyle({
      optionDecoration: CalculatorDecoration.plain,
      optionDividerThemeData: new DividerThemeData({
        color: dividerColor,
        thickness: 1,
        indent: 24,
        endIndent: 24,
      }),
      optionContentPadding: ltrb(24, 0, 24, 0),
      selectedIndicatorDecoration: CalculatorDecoration.left(colors.primary, 2),
      selectedIndicatorPadding: ltrb(0, 0, 8, 0),
      titleTextStyle: typography.text14,
      titlePadding,
      inputFieldTextStyle: typography.text14,
      inputFieldContentPadding: ltrb(0, 0, 0, 24),
    }),
  );
}

/** The currency conversion dialog's amount dialog. */
export function conversionCalculatorTheme(design: Design): CalculatorDialogThemeData {
  const { colors, typography } = design;
  // One builder serves both looks, because only the top padding (16 or 10), the divider's
  // thickness (2 or 1) and the text size (18 or 14) vary.
  const style = (compact: boolean): CalculatorDialogStyle =>
    new CalculatorDialogStyle({
      alertDialogContentPadding: ltrb(0, compact ? 10 : 16, 0, 0),
      optionDecoration: CalculatorDecoration.plain,
      optionDividerThemeData: new DividerThemeData({
        color: dividerColor,
        space: 0,
        thickness: compact ? 1 : 2,
        indent: 6,
        endIndent: 6,
      }),
      optionContentPadding: ltrb(0, 10, 0, 10),
      selectedIndicatorDecoration: CalculatorDecoration.bottom(colors.primary, 2),
      selectedIndicatorPadding: ltrb(0, 10, 0, 10),
      titleTextStyle: compact ? typography.text14 : typography.text18,
      titlePadding,
      inputFieldTextStyle: compact ? typography.text14 : typography.text18,
      inputFieldContentPadding: ltrb(0, 0, 0, 24),
    });
  // `byDevice` expects the regular style first; swapped, phones would get the larger look.
  return byDevice(style(false), style(true));
}
