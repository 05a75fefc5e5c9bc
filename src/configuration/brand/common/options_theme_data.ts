/*
 * Assembles the option dialog theme from a design and the colour for selected marks, which the
 * caller supplies. The header, the body's own header and the mark button are made once and hold
 * for every layout. The body exists in two variants, and the layout given at resolve time picks
 * one. The dialog frame is not prepared: each resolve asks the alert theme provider for it with
 * the current media data.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { ButtonStyle } from '../../../infrastructure/ui_components/style/button_style.ts';
import { DividerThemeData } from '../../../infrastructure/ui_components/style/divider_theme_data.ts';
import { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import { MainAxisAlignment } from '../../../infrastructure/ui_components/style/main_axis_alignment.ts';
import { Size } from '../../../infrastructure/ui_components/style/size.ts';
import type { TextStyle } from '../../../infrastructure/ui_components/style/text_style.ts';
import { TypedTextSpanStyle } from '../../../infrastructure/ui_components/text_span/typed_text_span_style.ts';
import type { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import { WidgetState } from '../../../infrastructure/ui_components/view_context/widget_state.ts';
import { OptionsBodyStyle } from '../../../layers/presentation/common/widget/options/options_body_style.ts';
import { OptionsHeaderStyle } from '../../../layers/presentation/common/widget/options/options_header_style.ts';
import { OptionsItemStyle } from '../../../layers/presentation/common/widget/options/options_item_style.ts';
import { OptionsThemeData } from '../../../layers/presentation/common/widget/options/options_theme_data.ts';
import { AlertThemeDataProvider } from './alert_theme_data_provider.ts';

type States = ReadonlySet<WidgetState>;

/** Option dialogs count as compact below a shortest side of 500. */
export function isOptionsCompact(layout: LayoutData): boolean {
  // Taking the shorter side makes the result independent of orientation: 390 × 844 and 844 × 390
  // are both compact. The limit itself is not: 500 × 900 counts as regular.
  const { width, height } = layout.mediaQueryData.size;
  return Math.min(width, height) < 500;
}

/**
 * Wraps a text style and a margin as properties that give the same value in every state. Without a
 * margin argument the margin is an explicit zero, not undefined.
 */
function span(textStyle: TextStyle, margin: EdgeInsets = EdgeInsets.zero): TypedTextSpanStyle {
  return new TypedTextSpanStyle({
    textStyle: CommonStateProperty.all(textStyle),
    margin: CommonStateProperty.all(margin),
  });
}

/**
 * The option dialogs of a design: the alert dialog's frame, page titles in the primary colour
 * over a primary divider, rows of 30 (compact) or 40, and selection marks of 24 × 24 whose
 * selected colour is the brand's.
 */
export function optionsThemeData(design: Design, selectedColor: Color): OptionsThemeData {
  const { colors, typography } = design;
  // Kept for the closure further down, since the frame depends on the screen and cannot be
  // computed before a layout is known.
  const alerts = new AlertThemeDataProvider();
  // The primary colour is set separately on the three texts and on the divider, so changing the
  // header's colour means changing all four.
  const header = new OptionsHeaderStyle({
    padding: EdgeInsets.zero,
    titleStyle: span(typography.text20.copyWith({ color: colors.primary })),
    subtitleStyle: span(typography.text18.copyWith({ color: colors.primary })),
    trailingStyle: span(
      typography.text18.copyWith({ color: colors.primary }),
      EdgeInsets.only({ left: 10, bottom: 2 }),
    ),
    divider: new DividerThemeData({ color: colors.primary, thickness: 1 }),
    alignment: MainAxisAlignment.end,
  });
  // The header inside the body sets no text styles and no divider, so it adds no colour or text
  // size of its own to the page.
  const bodyHeader = new OptionsHeaderStyle({
    padding: EdgeInsets.zero,
    titleStyle: new TypedTextSpanStyle(),
    subtitleStyle: new TypedTextSpanStyle(),
    trailingStyle: new TypedTextSpanStyle(),
    alignment: MainAxisAlignment.center,
  });
  // The zero minimum size and zero padding leave the fixed 24 × 24 as the only measure that shapes
  // the mark.
  const button = new ButtonStyle({
    foregroundColor: CommonStateProperty.resolveWith((states: States) => {
      // The order of the checks decides: a mark that is both selected and disabled keeps the
      // selected colour. Disabled alone gives grey4, and no state, or any other one, gives
      // onBackground.
      if (states.has(WidgetState.selected)) return selectedColor;
      if (states.has(WidgetState.disabled)) return colors.grey4;
      return colors.onBackground;
    }),
    padding: EdgeInsets.zero,
    minimumSize: new Size(0, 0),
    fixedSize: CommonStateProperty.all(new Size(24, 24)),
    splash: false,
  });
  // Compactness changes just the row extent and the title's text style: 30 with text16, or 40 with
  // text24. Both variants share the same header and button objects, so an edit to either shows in
  // both.
  const body = (compact: boolean): OptionsBodyStyle =>
    new OptionsBodyStyle({
      padding: EdgeInsets.zero,
      headerStyle: bodyHeader,
      itemStyle: new OptionsItemStyle({
        extent: compact ? 30 : 40,
        padding: EdgeInsets.zero,
        spacing: 8,
        titleStyle: span(
          (compact ? typography.text16 : typography.text24).copyWith({
            fontWeight: 400,
            color: colors.onBackground,
          }),
        ),
        subtitleStyle: new TypedTextSpanStyle(),
      }),
      buttonStyle: button,
      spacing: 10,
    });
  // Both bodies are built up front, so resolving only selects: two layouts of the same class get
  // the same object.
  const compactBody = body(true);
  const regularBody = body(false);
  return new OptionsThemeData({
    dialogStyle: CommonStateProperty.resolveWith((layout: LayoutData) =>
      alerts.dialogStyle(design, layout.mediaQueryData),
    ),
    headerStyle: CommonStateProperty.all(header),
    bodyStyle: CommonStateProperty.resolveWith((layout: LayoutData) =>
      isOptionsCompact(layout) ? compactBody : regularBody,
    ),
  });
}
