/*
 * Chooses among three fixed styles for the divide-amount dialog by device type and, off the phone,
 * by orientation. The styles are built once when the theme is made, and the resolver just returns
 * one of them for the layout at hand.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import type { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { Orientation } from '../../../infrastructure/ui_components/layout/orientation.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import {
  DivideAmountStyle,
  DivideAmountThemeData,
} from '../../../layers/presentation/component/payment/theme/divide_amount_theme_data.ts';

/** The divide-amount dialog of both brands: smaller on a phone, widest share in portrait on a tablet. */
export class DivideAmountThemeDataProvider implements ThemeProvider<DivideAmountThemeData> {
  getTheme(design: Design): DivideAmountThemeData {
    const { typography, colors } = design;
    // The phone has one style for both orientations, with the largest width share to make use of
    // its narrow screen.
    const phone = new DivideAmountStyle({
      inputFieldTitleTextStyle: typography.text16,
      inputFieldTextStyle: typography.text20,
      iconSize: 16,
      divideAmountInputBodyMaxWidthFraction: 0.9,
    });
    const portrait = new DivideAmountStyle({
      inputFieldTitleTextStyle: typography.text20,
      inputFieldTextStyle: typography.text20,
      iconSize: 24,
      divideAmountInputBodyMaxWidthFraction: 0.8,
    });
    // Landscape has width to spare, so the share drops while the input text grows to 24: of 1280
    // the body may take about 845, against 640 of 800 in portrait.
    const landscape = new DivideAmountStyle({
      inputFieldTitleTextStyle: typography.text20,
      inputFieldTextStyle: typography.text24,
      iconSize: 24,
      divideAmountInputBodyMaxWidthFraction: 0.66,
    });
    return new DivideAmountThemeData({
      inputFieldUnderlineBorderColor: colors.onBackground,
      style: CommonStateProperty.resolveWith((layout: LayoutData) => {
        // The device is tested first, so a phone held sideways never reaches the orientation
        // check. Any other device type is treated like a tablet.
        if (layout.deviceType === DeviceType.phone) return phone;
        return layout.orientation === Orientation.portrait ? portrait : landscape;
      }),
    });
  }
}
