/*
 * Builds the component themes that have one common shape and take a few colours, a text style or a
 * height from the caller: app bar, tab bars, text fields, nav bar and stepper. What depends on the
 * design's device type or brightness is settled when a function runs. What depends on the layout,
 * the widget state or the state of a step is left to a resolver that is asked later. Both tab bars
 * use the same overlay rule, so they react alike to focus.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import { IconThemeData } from '../../../infrastructure/ui_components/icon/icon_theme_data.ts';
import type { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { Orientation } from '../../../infrastructure/ui_components/layout/orientation.ts';
import { BorderSide } from '../../../infrastructure/ui_components/style/border_side.ts';
import { CrossAxisAlignment } from '../../../infrastructure/ui_components/style/cross_axis_alignment.ts';
import { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import { Size } from '../../../infrastructure/ui_components/style/size.ts';
import type { TextStyle } from '../../../infrastructure/ui_components/style/text_style.ts';
import {
  TabAlignment,
  TabBarIndicatorSize,
  TabBarThemeData,
} from '../../../infrastructure/ui_components/tab/tab_bar_theme_data.ts';
import { UnderlineInputBorder } from '../../../infrastructure/ui_components/text_field/input_border.ts';
import type { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import {
  type AppBarTheme,
  FloatingLabelBehavior,
  type InputDecorationTheme,
} from '../../../infrastructure/ui_components/theme/toolkit_theme.ts';
import { WidgetState } from '../../../infrastructure/ui_components/view_context/widget_state.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { CustomTabBarStyle } from '../../../layers/presentation/common/widget/custom_tab_bar/custom_tab_bar_style.ts';
import { CustomTabBarThemeData } from '../../../layers/presentation/common/widget/custom_tab_bar/custom_tab_bar_theme_data.ts';
import {
  NavBarLogoStyle,
  NavBarThemeData,
} from '../../../layers/presentation/common/widget/nav_bar/nav_bar_theme_data.ts';
import { IndicatorStyle } from '../../../layers/presentation/common/widget/stepper/indicator_style.ts';
import { StepperStepState } from '../../../layers/presentation/common/widget/stepper/stepper_step_state.ts';
import { StepperThemeData } from '../../../layers/presentation/common/widget/stepper/stepper_theme_data.ts';
import { argb, byBrightness, transparent, white, withOpacity } from './theme_colors.ts';
import { definedFields } from '../../../infrastructure/core/defined_fields.ts';

// The components whose look the brands tell apart by a few values; each brand's provider passes its own.

const isPhone = (design: Design): boolean => design.deviceType === DeviceType.phone;

/** Only while focused a tab keeps the toolkit's overlay; otherwise it draws none. */
const tabOverlay = CommonStateProperty.resolveWith((states: ReadonlySet<WidgetState>): Color | undefined =>
  states.has(WidgetState.focused) ? undefined : transparent,
);

/** The app bar: a white title and icons on the brand's bar colour. */
export function appBarTheme(design: Design, backgroundColor: Color): AppBarTheme {
  // Only the title shrinks on phones; the icons below stay at 32 on every device.
  const title = isPhone(design) ? design.typography.text18 : design.typography.text20;
  return {
    backgroundColor,
    titleTextStyle: title.copyWith({ color: white }),
    iconTheme: new IconThemeData({ size: 32, color: white }),
  };
}

/** The toolkit tab bar: a rounded box behind the selected tab. */
export function tabBarTheme(
  design: Design,
  colors: { readonly indicator: Color; readonly label: Color; readonly unselectedLabel: Color },
): TabBarThemeData {
  // Selected and unselected tabs share one text style, so a label keeps its size and weight when
  // the selection moves. The colours and the box behind the tab mark the selected one.
  const label = design.typography.text16Strong;
  // The divider is made transparent and the splash is switched off, which leaves the box as the
  // bar's only decoration apart from the overlay on focus.
  return new TabBarThemeData({
    indicator: { kind: 'box', color: colors.indicator, radius: 20 },
    indicatorSize: TabBarIndicatorSize.tab,
    dividerColor: transparent,
    labelStyle: label,
    unselectedLabelStyle: label,
    labelColor: colors.label,
    unselectedLabelColor: colors.unselectedLabel,
    overlayColor: tabOverlay,
    splash: false,
  });
}

/** Text fields: underlines with rounded top corners, an error line in red, labels always floating. */
export function inputDecorationTheme(
  design: Design,
  brand: { readonly helperStyle: TextStyle | undefined; readonly focusedColor: Color },
): InputDecorationTheme {
  const { colors, typography } = design;
  // A fixed red for both the error text and the error underline, the same in every brand and mode.
  const error = argb(0xffd34343);
  // Only the focused border passes a width. It is drawn 2 thick in the brand's colour, while the
  // enabled, error and default lines keep 1.
  const underline = (color: Color, width = 1) =>
    UnderlineInputBorder.topRounded(4, new BorderSide({ color, width }));
  // The helper style may be undefined, so it goes through definedFields and is spread in, where
  // the other styles are written straight into the object. The error text uses text14 on phones
  // and text18 elsewhere and may run over three lines.
  return {
    labelStyle: typography.text18,
    ...definedFields({ helperStyle: brand.helperStyle }),
    errorStyle: (isPhone(design) ? typography.text14 : typography.text18).copyWith({ color: error }),
    errorMaxLines: 3,
    floatingLabelBehavior: FloatingLabelBehavior.always,
    errorBorder: underline(error),
    enabledBorder: underline(byBrightness(design, white, colors.grey5)),
    focusedBorder: underline(brand.focusedColor, 2),
    border: underline(colors.grey5),
  };
}

/** The nav bar: the logo of the given height, and up to 5 actions only on a tablet in portrait. */
export function navBarThemeData(logoHeight: number): NavBarThemeData {
  // The infinite width sets no limit of its own, so the given height is what bounds the logo. The
  // higher action count needs both conditions: a tablet in landscape gets 3, and so does a phone
  // in portrait.
  return new NavBarThemeData({
    logoStyle: new NavBarLogoStyle(
      EdgeInsets.only({ left: 10, right: 16 }),
      new Size(Number.POSITIVE_INFINITY, logoHeight),
    ),
    maxNavBarActionItems: CommonStateProperty.resolveWith((layout: LayoutData) =>
      layout.deviceType === DeviceType.tablet && layout.orientation === Orientation.portrait ? 5 : 3,
    ),
  });
}

/** The custom tab bar: scrolling on its own ground in portrait, embedded and centred in landscape. */
export function customTabBarThemeData(
  design: Design,
  brand: { readonly indicator: Color; readonly label: Color },
): CustomTabBarThemeData {
  const { colors, typography } = design;
  // Makes the inner tab theme for one orientation. The flag changes two things: where the tabs are
  // aligned, and the colour of unselected labels. Those are onBackground at 0.8 in portrait, where
  // the bar has its own ground, and white at 0.8 in landscape, where it is embedded. Indicator and
  // selected label are the brand's in both.
  const theme = (portrait: boolean) =>
    new TabBarThemeData({
      tabAlignment: portrait ? TabAlignment.start : TabAlignment.center,
      indicator: { kind: 'box', color: brand.indicator, radius: 20 },
      indicatorSize: TabBarIndicatorSize.tab,
      labelColor: brand.label,
      labelStyle: typography.text16Strong,
      unselectedLabelStyle: typography.text16Strong,
      unselectedLabelColor: portrait ? withOpacity(colors.onBackground, 0.8) : withOpacity(white, 0.8),
      overlayColor: tabOverlay,
      splash: false,
    });
  // Portrait paints the scaffold's background itself and lets the tabs scroll, so a long row of
  // tabs need not fit the width.
  const portrait = new CustomTabBarStyle({
    padding: EdgeInsets.all(8),
    backgroundColor: colors.scaffoldBackground,
    scrollable: true,
    embedded: false,
    alignment: CrossAxisAlignment.start,
    height: 50,
    theme: theme(true),
  });
  // No background is named here, unlike in portrait, because the bar is embedded. Padding and
  // height must be kept in step with portrait by hand, as each style writes them out for itself.
  const landscape = new CustomTabBarStyle({
    padding: EdgeInsets.all(8),
    scrollable: false,
    embedded: true,
    alignment: CrossAxisAlignment.center,
    height: 50,
    theme: theme(false),
  });
  // Both styles are ready before the first layout arrives, so turning the device only switches
  // between them.
  return new CustomTabBarThemeData({
    style: CommonStateProperty.resolveWith((layout: LayoutData) =>
      layout.orientation === Orientation.portrait ? portrait : landscape,
    ),
  });
}

/** The stepper: 64 × 8 bars, grey for later steps, the brand's colours for the current and done ones. */
export function stepperThemeData(
  design: Design,
  brand: { readonly active: Color; readonly completed: Color },
): StepperThemeData {
  // Taken from the palette and not from the caller, so waiting steps look the same for any pair of
  // brand colours.
  const idle = design.colors.grey10;
  // Any state that is neither active nor completed ends up in the idle grey, so a newly added step
  // state would show as grey until it gets a branch here. With the spacing of 8 between bars,
  // three steps take 3 × 64 + 2 × 8 = 208, plus 16 of padding on the left; no padding is set on
  // the right.
  return new StepperThemeData({
    padding: EdgeInsets.only({ left: 16, top: 24, bottom: 8 }),
    spacing: 8,
    indicatorStyle: new IndicatorStyle({
      size: new Size(64, 8),
      color: CommonStateProperty.resolveWith((state: StepperStepState) =>
        state === StepperStepState.active
          ? brand.active
          : state === StepperStepState.completed
            ? brand.completed
            : idle,
      ),
    }),
  });
}
