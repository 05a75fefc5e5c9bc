/*
 * Builds the payment screen's theme from a design. The tile style is made once per call and
 * returned for every layout, and brightness affects nothing but its background. The number of
 * nav-bar actions and of payment-method rows is resolved from the layout instead.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { Orientation } from '../../../infrastructure/ui_components/layout/orientation.ts';
import { ButtonStyle } from '../../../infrastructure/ui_components/style/button_style.ts';
import { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import { RoundedRectangleBorder } from '../../../infrastructure/ui_components/style/rounded_rectangle_border.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { PaymentThemeData } from '../../../layers/presentation/component/payment/theme/payment_theme_data.ts';
import { PaymentTileStyle } from '../../../layers/presentation/component/payment/theme/payment_tile_style.ts';
import { argb, byBrightness } from './theme_colors.ts';

/**
 * Any device that isn't a phone, including an undefined one, gets the three-row grid.
 */
const isPhone = (layout: LayoutData): boolean => layout.deviceType === DeviceType.phone;
/**
 * Both conditions must hold; a tablet in landscape falls back to three actions.
 */
const isTabletPortrait = (layout: LayoutData): boolean =>
  layout.deviceType === DeviceType.tablet && layout.orientation === Orientation.portrait;

/** The payment screen of both brands. */
export class PaymentThemeDataProvider implements ThemeProvider<PaymentThemeData> {
  getTheme(design: Design): PaymentThemeData {
    // One background serves all widget states, so pressing or disabling a tile doesn't change its
    // fill. The first colour passed to byBrightness is the dark one.
    const tile = new PaymentTileStyle(
      new ButtonStyle({
        backgroundColor: CommonStateProperty.all(byBrightness(design, argb(0xff4c5254), argb(0xffe5e6e7))),
        padding: EdgeInsets.zero,
        shape: new RoundedRectangleBorder(2),
      }),
      10,
    );
    return new PaymentThemeData({
      orderTotalHeight: CommonStateProperty.all(42),
      maxNavBarActionItems: CommonStateProperty.resolveWith((layout) => (isTabletPortrait(layout) ? 5 : 3)),
      tileStyle: CommonStateProperty.all(tile),
      maxPaymentMethodsGridRows: CommonStateProperty.resolveWith((layout) => (isPhone(layout) ? 2 : 3)),
    });
  }
}
