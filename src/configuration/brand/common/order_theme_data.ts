/*
 * Builds the order screen's theme record from a design and one further colour, the fill of the
 * selected preview-type button. Brightness is read once and settles the fixed colours straight
 * away, while sizes, text styles and heights that depend on the device are left to resolvers that
 * take a LayoutData later. The preview button's colours resolve on a selected flag instead. The
 * two numpad styles are module constants shared by the themes built here.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { DividerThemeData } from '../../../infrastructure/ui_components/style/divider_theme_data.ts';
import { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import { Orientation } from '../../../infrastructure/ui_components/layout/orientation.ts';
import { Size } from '../../../infrastructure/ui_components/style/size.ts';
import { Brightness } from '../../../infrastructure/ui_components/theme/brightness.ts';
import { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { InputTotalStyle } from '../../../layers/presentation/component/order/theme/input_total_style.ts';
import { OrderHandleStyle } from '../../../layers/presentation/component/order/theme/order_handle_style.ts';
import { OrderNumpadStyle } from '../../../layers/presentation/component/order/theme/order_numpad_style.ts';
import { OrderThemeData } from '../../../layers/presentation/component/order/theme/order_theme_data.ts';
import { PreviewOrderStyle } from '../../../layers/presentation/component/order/theme/preview_order_style.ts';

const transparent = new Color(0x00000000);
const ink = new Color(0xff233238);

/** The order numpad on a small phone is narrower; both are 190 high. */
const smallNumpad = new OrderNumpadStyle(new Size(1 / 3, 1 / 3), new Size(360, 190), new Size(360, 190));
/**
 * Chosen by size alone, not by device type: a longest side below 720 takes the narrower one, and
 * exactly 720 takes this one.
 */
const numpad = new OrderNumpadStyle(new Size(1 / 3, 1 / 3), new Size(400, 190), new Size(400, 190));

/**
 * Uses the longer side so that turning the device doesn't swap the numpad: 390 by 844 and 844 by
 * 390 both give 844, which is not below 720, while 360 by 640 gives 640 and the small numpad.
 */
function longestSide(layout: LayoutData): number {
  const { width, height } = layout.mediaQueryData.size;
  return Math.max(width, height);
}

/** The order theme both brands share; they differ in the fill of the selected preview-type button. */
export function orderThemeData(design: Design, selectedFill: Color): OrderThemeData {
  const { colors } = design;
  const dark = design.brightness === Brightness.dark;
  const phone = (layout: LayoutData) => layout.deviceType === DeviceType.phone;
  const { typography } = design;
  // The lines and the input and total bar lie on white in the light design and on the dark
  // design's surface, with light texts, in the dark one.
  const panel = dark ? colors.surface : colors.white;
  // Serves both the entered value and the order total, so the two match in size and colour.
  const valueText = CommonStateProperty.resolveWith((layout: LayoutData) =>
    (phone(layout) ? typography.text16 : typography.text20).copyWith({
      color: dark ? colors.onBackground : ink,
    }),
  );
  // The total bar is 42 high on a phone in either orientation and on any device in portrait, and
  // 60 otherwise, as on a tablet in landscape. In the preview buttons fill and border trade
  // places: the selected one has its fill and a transparent border, the others a visible border
  // and a transparent fill. The border checks selected before brightness, so dark matters only for
  // unselected buttons.
  return new OrderThemeData({
    dividerThemeData: new DividerThemeData({ color: colors.grey5, thickness: 1 }),
    handleStyle: new OrderHandleStyle(
      dark ? colors.grey7 : colors.grey10,
      dark ? colors.grey0 : colors.grey2,
      new Size(48, 12),
      colors.grey8,
      Size.square(8),
    ),
    numpadStyle: CommonStateProperty.resolveWith((layout: LayoutData) =>
      longestSide(layout) < 720 ? smallNumpad : numpad,
    ),
    inputTotalStyle: new InputTotalStyle({
      iconSize: CommonStateProperty.all(20),
      orderTotalHeight: CommonStateProperty.resolveWith((layout: LayoutData) =>
        phone(layout) || layout.orientation === Orientation.portrait ? 42 : 60,
      ),
      titleTextStyle: typography.text16.copyWith({ color: dark ? colors.grey7 : new Color(0xff657074) }),
      inputTextStyle: valueText,
      orderTotalTextStyle: valueText,
      spacing: CommonStateProperty.all(10),
      backgroundColor: panel,
    }),
    linesBackgroundColor: panel,
    padding: EdgeInsets.all(8),
    previewOrderStyle: new PreviewOrderStyle({
      dialogWidthFraction: CommonStateProperty.resolveWith((layout: LayoutData) =>
        layout.deviceType === DeviceType.phone ? 0.9 : 0.8,
      ),
      iconSize: Size.square(32),
      iconBackgroundColor: new Color(0xff657074),
      iconColor: CommonStateProperty.resolveWith((selected: boolean) =>
        selected ? new Color(0xffffffff) : colors.onBackground,
      ),
      selectedColor: CommonStateProperty.resolveWith((selected: boolean) =>
        selected ? selectedFill : transparent,
      ),
      borderColor: CommonStateProperty.resolveWith((selected: boolean) =>
        selected ? transparent : dark ? colors.grey2 : new Color(0xff8f8f8f),
      ),
    }),
  });
}
