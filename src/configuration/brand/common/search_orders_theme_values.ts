/*
 * Builds the order search theme of one brand from a design and three brand colours. Whatever
 * depends on brightness is settled once, when the function runs, while the returned properties
 * take a layout later and choose by device type or orientation. Row and filter styles are made
 * beforehand in a phone and a non-phone form, so resolving them only picks an object. The details
 * style is put together on request, around line styles already prepared for both orientations. A
 * switch between light and dark therefore needs a new call with the other design.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { Orientation } from '../../../infrastructure/ui_components/layout/orientation.ts';
import { BorderSide } from '../../../infrastructure/ui_components/style/border_side.ts';
import { BoxDecoration } from '../../../infrastructure/ui_components/style/box_decoration.ts';
import { ButtonStyle } from '../../../infrastructure/ui_components/style/button_style.ts';
import { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import { RoundedRectangleBorder } from '../../../infrastructure/ui_components/style/rounded_rectangle_border.ts';
import { Size } from '../../../infrastructure/ui_components/style/size.ts';
import { TextDecoration } from '../../../infrastructure/ui_components/style/text_decoration.ts';
import { OutlineInputBorder } from '../../../infrastructure/ui_components/text_field/input_border.ts';
import { InputDecoration } from '../../../infrastructure/ui_components/text_field/input_decoration.ts';
import { Brightness } from '../../../infrastructure/ui_components/theme/brightness.ts';
import { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { OrderItemStatus } from '../../../layers/domain/component/order/order_item_type.ts';
import { OrderSelectLineStyle } from '../../../layers/presentation/component/order_select/theme/order_select_line_style.ts';
import { SearchOrdersDetailsStyle } from '../../../layers/presentation/component/search_orders/theme/search_orders_details_style.ts';
import {
  FilterCheckboxThemeData,
  FilterSliderThemeData,
  SearchOrdersFilterViewStyle,
} from '../../../layers/presentation/component/search_orders/theme/search_orders_filter_view_style.ts';
import { SearchOrdersStyle } from '../../../layers/presentation/component/search_orders/theme/search_orders_style.ts';
import { SearchOrdersThemeData } from '../../../layers/presentation/component/search_orders/theme/search_orders_theme_data.ts';

/** What differs between the brands' order search. */
export interface SearchOrdersBrandValues {
  /** The line under the filter header. */
  readonly dividerColor: Color;
  /** The slider, the checked boxes and the results button. */
  readonly accentColor: Color;
  /** The text of the results button. */
  readonly resultsForegroundColor: Color;
}

/**
 * Used for both backgrounds of a deleted or moved line, in light and dark mode alike.
 */
const amber = new Color(0xfff4a937);
const transparent = new Color(0x00000000);

/**
 * Whatever is not a phone takes the larger form, so a device type added later would get the tablet
 * rows, filter texts and icon size.
 */
const isPhone = (layout: LayoutData): boolean => layout.deviceType === DeviceType.phone;

/**
 * The order search of a brand: the result rows and the details' header by device type, the
 * details' lines by orientation, the filter panel on the design's light or dark grey.
 */
export function searchOrdersThemeData(design: Design, brand: SearchOrdersBrandValues): SearchOrdersThemeData {
  const { colors, typography } = design;
  const dark = design.brightness === Brightness.dark;
  // The rows in the design's text colour: a phone's small texts, other devices' large ones.
  const phoneRows = new SearchOrdersStyle({
    titleTextStyle: typography.text12,
    amountTextStyle: typography.text14,
    idTextStyle: typography.text12,
    subtitleTextStyle: typography.text12Condensed,
    iconSize: Size.square(24),
    paddingSize: 4,
    adjustedSecondLineHeight: 1.7,
    rowBackgroundColor: dark ? colors.grey11 : colors.white,
  });
  // Serves each device that is not a phone. The row background is the same expression as in the
  // phone rows, so change the two together.
  const tabletRows = new SearchOrdersStyle({
    titleTextStyle: typography.text20,
    amountTextStyle: typography.text24Strong,
    idTextStyle: typography.text20Strong,
    subtitleTextStyle: typography.text16,
    iconSize: Size.square(40),
    paddingSize: 16,
    adjustedSecondLineHeight: 1.9,
    rowBackgroundColor: dark ? colors.grey11 : colors.white,
  });

  // Makes the line look for one orientation, as a property of the item's status. Both variants are
  // created here and the resolver only picks between them. Device type plays no part: a phone on
  // its side also gets `text16Strong`.
  const lineStyles = (landscape: boolean) => {
    const text = landscape ? typography.text16Strong : typography.text12;
    // The strike goes on a copy, because the plain style below uses `text` itself.
    const struck = text.copyWith({ decoration: [TextDecoration.lineThrough] });
    const removed = new OrderSelectLineStyle({
      primaryBackgroundColor: amber,
      secondaryBackgroundColor: amber,
      primaryTextStyle: struck,
      secondaryTextStyle: struck,
    });
    // Only the primary background is filled; the secondary one lets whatever lies beneath show
    // through.
    const plain = new OrderSelectLineStyle({
      primaryBackgroundColor: dark ? colors.grey0 : colors.grey1,
      secondaryBackgroundColor: transparent,
      primaryTextStyle: text,
      secondaryTextStyle: text,
    });
    // Just these two statuses are struck out. Any other one, and the `undefined` that the type
    // admits, falls through to the plain style.
    return CommonStateProperty.resolveWith<OrderItemStatus | undefined, OrderSelectLineStyle>((status) =>
      status === OrderItemStatus.deleted || status === OrderItemStatus.moved ? removed : plain,
    );
  };
  // Made outside `details`, so that repeated calls of it share these two properties instead of
  // building new ones.
  const landscapeLines = lineStyles(true);
  const portraitLines = lineStyles(false);
  // Combines two independent choices: sizes follow the device, lines follow the orientation. A
  // phone on its side gets icon 32, padding 16 and the landscape lines; an upright tablet gets 52,
  // 8 and the portrait lines. The padding is larger on phones here, the reverse of the result rows
  // with their 4 and 16.
  const details = (layout: LayoutData): SearchOrdersDetailsStyle =>
    new SearchOrdersDetailsStyle({
      iconSize: Size.square(isPhone(layout) ? 32 : 52),
      paddingSize: isPhone(layout) ? 16 : 8,
      lineStyle: layout.orientation === Orientation.landscape ? landscapeLines : portraitLines,
    });

  // In dark mode this equals the panel's own background below, so a field is set off by its
  // outline alone. Changing one of the two values makes the fill visible.
  const field = dark ? new Color(0xff292e30) : colors.white;
  // Colours the field border, the dropdown border and the inactive part of the slider track, so a
  // change here reaches all three.
  const outline = dark ? new Color(0xff4c5254) : new Color(0xffe5e6e7);
  // One object serves as the normal, enabled and focused border, so focus does not alter the
  // outline. The dropdown repeats width 2 and radius 8 by hand and has to be kept in step.
  const fieldBorder = new OutlineInputBorder({
    borderSide: new BorderSide({ color: outline, width: 2 }),
    borderRadius: 8,
  });
  // The flag selects only the title and input text styles; everything else is the same on both
  // forms.
  const filter = (phone: boolean): SearchOrdersFilterViewStyle =>
    new SearchOrdersFilterViewStyle({
      backgroundColor: dark ? new Color(0xff292e30) : new Color(0xfffcfcfc),
      dividerColor: brand.dividerColor,
      titleTextStyle: phone ? typography.text16 : typography.text20,
      inputTextStyle: phone ? typography.text14 : typography.text18,
      textFormFieldDecoration: new InputDecoration({
        filled: true,
        fillColor: field,
        contentPadding: EdgeInsets.only({ left: 16 }),
        border: fieldBorder,
        enabledBorder: fieldBorder,
        focusedBorder: fieldBorder,
      }),
      sliderThemeData: new FilterSliderThemeData({
        activeTrackColor: brand.accentColor,
        inactiveTrackColor: outline,
        thumbColor: brand.accentColor,
        trackHeight: 1,
        rangeThumbRadius: 8,
      }),
      dropdownButtonDecoration: new BoxDecoration({
        color: field,
        border: new BorderSide({ color: outline, width: 2 }),
        borderRadius: 8,
      }),
      resultsButtonStyle: new ButtonStyle({
        backgroundColor: CommonStateProperty.all(brand.accentColor),
        foregroundColor: CommonStateProperty.all(brand.resultsForegroundColor),
        textStyle: typography.buttonText.copyWith({ fontWeight: 500 }),
        padding: EdgeInsets.all(10),
        minimumSize: Size.zero,
        shape: new RoundedRectangleBorder(4),
      }),
      checkboxThemeData: new FilterCheckboxThemeData({
        fillColor: brand.accentColor,
        checkColor: colors.white,
        side: new BorderSide({ color: colors.grey12 }),
      }),
    });
  const phoneFilter = filter(true);
  const tabletFilter = filter(false);

  return new SearchOrdersThemeData({
    style: CommonStateProperty.resolveWith((layout: LayoutData) =>
      isPhone(layout) ? phoneRows : tabletRows,
    ),
    filterViewStyle: CommonStateProperty.resolveWith((layout: LayoutData) =>
      isPhone(layout) ? phoneFilter : tabletFilter,
    ),
    orderDetailsStyle: CommonStateProperty.resolveWithLast(details),
  });
}
