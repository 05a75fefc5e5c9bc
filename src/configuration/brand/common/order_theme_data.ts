import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import { Size } from '../../../infrastructure/ui_components/style/size.ts';
import { Brightness } from '../../../infrastructure/ui_components/theme/brightness.ts';
import { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { OrderThemeData } from '../../../layers/presentation/component/order/theme/order_theme_data.ts';
import { PreviewOrderStyle } from '../../../layers/presentation/component/order/theme/preview_order_style.ts';

const transparent = new Color(0x00000000);

/** The order theme both brands share; they differ in the fill of the selected preview-type button. */
export function orderThemeData(design: Design, selectedFill: Color): OrderThemeData {
  const { colors } = design;
  const dark = design.brightness === Brightness.dark;
  return new OrderThemeData({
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
