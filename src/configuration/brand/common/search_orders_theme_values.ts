import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import { BoxDecoration } from '../../../infrastructure/ui_components/style/box_decoration.ts';
import { ButtonStyle } from '../../../infrastructure/ui_components/style/button_style.ts';
import { Size } from '../../../infrastructure/ui_components/style/size.ts';
import { InputDecoration } from '../../../infrastructure/ui_components/text_field/input_decoration.ts';
import { Brightness } from '../../../infrastructure/ui_components/theme/brightness.ts';
import type { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import type { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import { SearchOrdersDetailsStyle } from '../../../layers/presentation/component/search_orders/theme/search_orders_details_style.ts';
import {
  FilterCheckboxThemeData,
  FilterSliderThemeData,
  SearchOrdersFilterViewStyle,
} from '../../../layers/presentation/component/search_orders/theme/search_orders_filter_view_style.ts';
import { SearchOrdersStyle } from '../../../layers/presentation/component/search_orders/theme/search_orders_style.ts';
import { SearchOrdersThemeData } from '../../../layers/presentation/component/search_orders/theme/search_orders_theme_data.ts';
import { OrderSelectThemeDataProvider } from './order_select_theme_data_provider.ts';

/** What differs between the brands' order search. */
export interface SearchOrdersBrandValues {
  /** The line under the filter header and the slider's and check boxes' accent. */
  readonly accent: Color;
}

/** The order search of a brand: the filter panel on the design's greys, the details' lines as the order preview's. */
export function searchOrdersThemeData(design: Design, brand: SearchOrdersBrandValues): SearchOrdersThemeData {
  const { colors, typography } = design;
  const dark = design.brightness === Brightness.dark;
  const ink = dark ? colors.grey0 : colors.grey12;
  const filter = (titleSize: 'compact' | 'regular'): SearchOrdersFilterViewStyle =>
    new SearchOrdersFilterViewStyle({
      backgroundColor: dark ? colors.grey10 : colors.grey1,
      dividerColor: brand.accent,
      titleTextStyle: (titleSize === 'compact' ? typography.text14Strong : typography.text16Strong).copyWith({
        color: ink,
      }),
      inputTextStyle: typography.text16.copyWith({ color: ink }),
      textFormFieldDecoration: new InputDecoration({
        filled: true,
        fillColor: dark ? colors.grey8 : colors.white,
      }),
      sliderThemeData: new FilterSliderThemeData({
        activeTrackColor: brand.accent,
        inactiveTrackColor: dark ? colors.grey7 : colors.grey4,
        thumbColor: brand.accent,
      }),
      dropdownButtonDecoration: new BoxDecoration({
        color: dark ? colors.grey8 : colors.white,
        borderRadius: 4,
      }),
      resultsButtonStyle: new ButtonStyle({
        backgroundColor: CommonStateProperty.all(brand.accent),
        foregroundColor: CommonStateProperty.all(colors.white),
        textStyle: typography.text16Strong,
      }),
      checkboxThemeData: new FilterCheckboxThemeData({ fillColor: brand.accent, checkColor: colors.white }),
    });
  const lineStyle = new OrderSelectThemeDataProvider().getTheme(design).lineStyle;
  // The rows by device type, in the design's text colour: a phone's small texts, a tablet's large ones.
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
  const compactFilter = filter('compact');
  const regularFilter = filter('regular');
  const compactDetails = new SearchOrdersDetailsStyle({
    iconSize: Size.square(32),
    paddingSize: 8,
    lineStyle,
  });
  const regularDetails = new SearchOrdersDetailsStyle({
    iconSize: Size.square(48),
    paddingSize: 16,
    lineStyle,
  });
  return new SearchOrdersThemeData({
    style: CommonStateProperty.resolveWith((layout: LayoutData) =>
      layout.deviceType === DeviceType.phone ? phoneRows : tabletRows,
    ),
    filterViewStyle: CommonStateProperty.resolveWith((layout: LayoutData) =>
      layout.isCompactLayout ? compactFilter : regularFilter,
    ),
    orderDetailsStyle: CommonStateProperty.resolveWith((layout: LayoutData) =>
      layout.isCompactLayout ? compactDetails : regularDetails,
    ),
  });
}
