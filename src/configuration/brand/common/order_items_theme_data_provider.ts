/*
 * Maps a design to the colours, text styles and buttons of the order line lists. Buttons and text
 * styles are built once per call, and the properties of the returned theme then look them up by
 * highlight number, text key, row part or change style. Every lookup ends in a default, so an
 * undefined or unknown key gives a usable style. Where light and dark need different colours,
 * byBrightness chooses, with the dark value as its first argument and the light one as its second.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import { ButtonStyle } from '../../../infrastructure/ui_components/style/button_style.ts';
import { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import { RoundedRectangleBorder } from '../../../infrastructure/ui_components/style/rounded_rectangle_border.ts';
import { Size } from '../../../infrastructure/ui_components/style/size.ts';
import type { TextStyle } from '../../../infrastructure/ui_components/style/text_style.ts';
import type { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { WidgetState } from '../../../infrastructure/ui_components/view_context/widget_state.ts';
import { OrderChangeItemStyle } from '../../../layers/presentation/component/order_items/order_change_item_type.ts';
import { OrderItemPart } from '../../../layers/presentation/component/order_items/order_item_part.ts';
import { OrderItemsHeaderStyle } from '../../../layers/presentation/component/order_items/theme/order_items_header_style.ts';
import {
  OrderItemDisplayState,
  OrderItemsThemeData,
} from '../../../layers/presentation/component/order_items/theme/order_items_theme_data.ts';
import { argb, byBrightness, transparent, white } from './theme_colors.ts';

/** The order line lists of both brands: the same values, the palette's colours. */
export class OrderItemsThemeDataProvider implements ThemeProvider<OrderItemsThemeData> {
  getTheme(design: Design): OrderItemsThemeData {
    const { colors, typography } = design;
    // Black line texts cannot be read on the dark designs' panels: there they are white.
    const lineColors: ReadonlyMap<number, Color> = new Map<number, Color>([
      [1, byBrightness(design, 0xffffffff, 0xff000000)],
      [2, argb(0xffff6a00)],
      [3, argb(0xffe46d67)],
    ]);
    // Used for lines without a highlight or with an unmapped one: the same white or black as
    // highlight 1, at alpha 0x80, about half opaque.
    const otherLine = byBrightness(design, 0x80ffffff, 0x80000000);
    // Applied to every style in the map below. The fallback for unknown text keys,
    // typography.text16, does not pass through here and keeps its own height.
    const oneLine = (style: TextStyle): TextStyle => style.copyWith({ height: 1 });
    // The keys are plain strings, so the compiler does not catch a misspelt one: it simply ends at
    // the fallback. Only info has its colour set here; the others keep the colour their typography
    // style brings along.
    const textStyles: ReadonlyMap<string, TextStyle> = new Map([
      ['title', oneLine(typography.text20)],
      ['content', oneLine(typography.text16)],
      ['name', oneLine(typography.text14)],
      ['quantity', oneLine(typography.text14)],
      ['info', oneLine(typography.text14.copyWith({ color: white }))],
    ]);
    // Returning undefined for an unselected line leaves the background unset, so the button puts
    // no colour of its own over the row's. When selected, it is grey2 in dark mode and a fixed
    // grey in light mode.
    const lineButton = (textStyle: TextStyle, padding = EdgeInsets.zero): ButtonStyle =>
      new ButtonStyle({
        textStyle,
        foregroundColor: CommonStateProperty.all(byBrightness(design, colors.grey10, colors.grey12)),
        backgroundColor: CommonStateProperty.resolveWith((states: ReadonlySet<WidgetState>) =>
          states.has(WidgetState.selected) ? byBrightness(design, colors.grey2, 0xffb0b5b8) : undefined,
        ),
        padding,
        shape: new RoundedRectangleBorder(0),
      });
    // Three sizes cover all parts: text20 with an inset of 11 for the whole line, text18 for name
    // and quantity, and text16 for any other part or none.
    const baseLine = lineButton(typography.text16);
    const wholeLine = lineButton(typography.text20, EdgeInsets.all(11));
    const partLine = lineButton(typography.text18);
    // Size, shape, padding and text style are fixed here, so the variants can differ in their two
    // colours only. Both colours ignore the button's states: a pressed or disabled button resolves
    // to the same ones.
    const changeButton = (foreground: Color, background: Color): ButtonStyle =>
      new ButtonStyle({
        padding: EdgeInsets.only({ left: 2, top: 6, right: 2, bottom: 6 }),
        textStyle: typography.text12.copyWith({ color: white }),
        fixedSize: CommonStateProperty.all(new Size(60, 60)),
        shape: new RoundedRectangleBorder(0),
        foregroundColor: CommonStateProperty.all(foreground),
        backgroundColor: CommonStateProperty.all(background),
      });
    const destructive = changeButton(white, colors.accentCoral);
    // The pair swaps with the mode: white on 0xff233238 in dark designs, 0xff233238 on grey2 in
    // light ones. The destructive button keeps white on the palette's coral in both.
    const normal = changeButton(
      byBrightness(design, white, 0xff233238),
      byBrightness(design, 0xff233238, colors.grey2),
    );
    // An undefined key skips the map, and a missing entry yields undefined, so both reach the
    // value after the ??: 2 gives its orange, 9 gives otherLine. For rows, selected is tested
    // before highlighted, so a row with both gets primaryLight. A change style other than
    // destructive, undefined included, gets the normal button.
    return new OrderItemsThemeData({
      lineColor: CommonStateProperty.resolveWith(
        (key: number | undefined) => (key === undefined ? undefined : lineColors.get(key)) ?? otherLine,
      ),
      backgroundColor: CommonStateProperty.resolveWith((states: ReadonlySet<OrderItemDisplayState>) =>
        states.has(OrderItemDisplayState.selected)
          ? colors.primaryLight
          : states.has(OrderItemDisplayState.highlighted)
            ? argb(0xffff9800)
            : transparent,
      ),
      contentPadding: EdgeInsets.only({ left: 8, top: 6, right: 8, bottom: 6 }),
      textStyle: CommonStateProperty.resolveWith(
        (key: string | undefined) =>
          (key === undefined ? undefined : textStyles.get(key)) ?? typography.text16,
      ),
      lineButtonStyle: CommonStateProperty.resolveWith((part: OrderItemPart | undefined) =>
        part === OrderItemPart.whole
          ? wholeLine
          : part === OrderItemPart.name || part === OrderItemPart.quantity
            ? partLine
            : baseLine,
      ),
      changeButtonStyle: CommonStateProperty.resolveWith((style: OrderChangeItemStyle | undefined) =>
        style === OrderChangeItemStyle.destructive ? destructive : normal,
      ),
      headerStyle: new OrderItemsHeaderStyle({
        color: argb(0xff7b8488),
        padding: EdgeInsets.symmetric({ horizontal: 10, vertical: 2 }),
        textStyle: typography.text18.copyWith({ fontSize: 18, color: white }),
        height: 34,
        actionSize: 20,
      }),
    });
  }
}
