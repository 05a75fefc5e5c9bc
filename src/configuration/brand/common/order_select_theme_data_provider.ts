/*
 * Turns a Design into the theme record of the order-select dialog: line styles by order item
 * status, text spans and decorations by component type, and paddings by layout. getTheme first
 * reads the palette and brightness, then builds the line styles, spans and id decoration once, and
 * finally wraps them in resolvers that pick one by the state passed in. Brightness is therefore
 * fixed when getTheme runs, while status, component type and layout are looked up later. A design
 * with another brightness needs a new getTheme call.
 */
import { definedFields } from '../../../infrastructure/core/defined_fields.ts';
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { Orientation } from '../../../infrastructure/ui_components/layout/orientation.ts';
import { BoxDecoration } from '../../../infrastructure/ui_components/style/box_decoration.ts';
import { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import { TextDecoration } from '../../../infrastructure/ui_components/style/text_decoration.ts';
import type { TextStyle } from '../../../infrastructure/ui_components/style/text_style.ts';
import { TypedTextSpanStyle } from '../../../infrastructure/ui_components/text_span/typed_text_span_style.ts';
import { TypedTextSpanThemeData } from '../../../infrastructure/ui_components/text_span/typed_text_span_theme_data.ts';
import { Brightness } from '../../../infrastructure/ui_components/theme/brightness.ts';
import { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { OrderItemStatus } from '../../../layers/domain/component/order/order_item_type.ts';
import { OrderSelectComponentType } from '../../../layers/presentation/component/order_select/theme/order_select_component_type.ts';
import { OrderSelectLineStyle } from '../../../layers/presentation/component/order_select/theme/order_select_line_style.ts';
import {
  OrderSelectThemeData,
  orderSelectTextSpanToken,
} from '../../../layers/presentation/component/order_select/theme/order_select_theme_data.ts';
import { robotoCondensedFamily } from './design_builder.ts';

/**
 * Colours are written as alpha, red, green, blue, so the leading ff here is fully opaque, and the
 * leading 00 of transparent lets whatever lies beneath show through.
 */
const ink = new Color(0xff233238);
const marked = new Color(0xffffd800);
const transparent = new Color(0x00000000);
/** A radius beyond any row's height draws the stadium shape. */
const stadiumRadius = 999;

/**
 * Compares with tablet alone, so a desktop or undefined device counts as neither tablet nor phone
 * in the paddings below.
 */
const isTablet = (layout: LayoutData): boolean => layout.deviceType === DeviceType.tablet;
const isLandscape = (layout: LayoutData): boolean => layout.orientation === Orientation.landscape;

/** The order-select dialog's look, the same for both brands; its text in Roboto Condensed. */
export class OrderSelectThemeDataProvider implements ThemeProvider<OrderSelectThemeData> {
  getTheme(design: Design): OrderSelectThemeData {
    const { colors, typography } = design;
    const dark = design.brightness === Brightness.dark;
    // Swaps only the font family and, when given, the colour; size and weight stay those of the
    // typography token passed in.
    const condensed = (style: TextStyle, color?: Color): TextStyle =>
      style.copyWith({ fontFamily: robotoCondensedFamily, ...definedFields({ color }) });
    // Line texts keep ink in the dark design too, unlike the span texts below, which follow the
    // brightness.
    const primaryText = condensed(typography.text20, ink);
    const secondaryText = condensed(typography.text16, ink);
    const struck = [TextDecoration.lineThrough];
    const padding = EdgeInsets.only({ left: 8, top: 2, right: 8, bottom: 2 });
    const plainLine = new OrderSelectLineStyle({
      primaryBackgroundColor: transparent,
      secondaryBackgroundColor: dark ? colors.grey8 : colors.grey4,
      primaryTextStyle: primaryText,
      secondaryTextStyle: secondaryText,
      padding,
    });
    // Shares fonts and padding with the plain line, so a deleted or moved item changes its fill
    // and gains the strike-through but keeps its spacing.
    const markedLine = new OrderSelectLineStyle({
      primaryBackgroundColor: marked,
      secondaryBackgroundColor: marked,
      primaryTextStyle: primaryText.copyWith({ decoration: struck }),
      secondaryTextStyle: secondaryText.copyWith({ decoration: struck }),
      padding,
    });
    const text = dark ? colors.grey10 : colors.grey12;
    // Leaves the margin key out altogether when none is given instead of passing it as undefined;
    // of the spans below only the id sets one.
    const span = (style: TextStyle, margin?: EdgeInsets): TypedTextSpanStyle =>
      new TypedTextSpanStyle({
        textStyle: CommonStateProperty.all(style),
        ...(margin === undefined ? {} : { margin: CommonStateProperty.all(margin) }),
      });
    // The Record type demands an entry for each OrderSelectComponentType, so adding a type without
    // a span fails to compile. The id takes the strong 14 token and then overrides its weight with
    // 400.
    const spans: Readonly<Record<OrderSelectComponentType, TypedTextSpanStyle>> = {
      [OrderSelectComponentType.id]: span(
        condensed(typography.text14Strong, dark ? colors.grey0 : colors.grey12).copyWith({ fontWeight: 400 }),
        EdgeInsets.only({ left: 6, top: 2, right: 6, bottom: 2 }),
      ),
      [OrderSelectComponentType.title]: span(condensed(typography.text18Strong, text)),
      [OrderSelectComponentType.description]: span(condensed(typography.text14Strong, text)),
      [OrderSelectComponentType.info]: span(condensed(typography.text14Strong, text)),
      [OrderSelectComponentType.content]: span(condensed(typography.text14Strong, text)),
    };
    const idDecoration = new BoxDecoration({ color: colors.primaryLight, borderRadius: stadiumRadius });
    // An undefined status falls through to the plain line, and types other than id get no
    // decoration. The two view paddings complement each other: a tablet in landscape gets 24 on
    // the left outside and nothing inside, a tablet in portrait gets nothing outside and 16 on
    // both sides inside. A phone keeps the inner 16 in either orientation.
    return new OrderSelectThemeData({
      lineStyle: CommonStateProperty.resolveWith((status: OrderItemStatus | undefined) =>
        status === OrderItemStatus.deleted || status === OrderItemStatus.moved ? markedLine : plainLine,
      ),
      textSpanThemeData: new TypedTextSpanThemeData(
        orderSelectTextSpanToken,
        CommonStateProperty.resolveWith((type: OrderSelectComponentType) => spans[type]),
      ),
      leadingWidth: CommonStateProperty.all(80),
      decoration: CommonStateProperty.resolveWith((type: OrderSelectComponentType) =>
        type === OrderSelectComponentType.id ? idDecoration : undefined,
      ),
      orderSelectViewPadding: CommonStateProperty.resolveWith((layout: LayoutData) =>
        isTablet(layout) && isLandscape(layout) ? EdgeInsets.only({ left: 24 }) : EdgeInsets.zero,
      ),
      orderSelectViewInnerPadding: CommonStateProperty.resolveWith((layout: LayoutData) =>
        layout.deviceType === DeviceType.phone || !isLandscape(layout)
          ? EdgeInsets.symmetric({ horizontal: 16 })
          : EdgeInsets.zero,
      ),
      orderPreviewViewPadding: CommonStateProperty.resolveWith((layout: LayoutData) =>
        isTablet(layout) ? EdgeInsets.only({ left: 16, top: 16, right: 24, bottom: 0 }) : EdgeInsets.zero,
      ),
    });
  }
}
