/*
 * Styles the app's search bars in two variants that share one builder and differ only in colours.
 * getTheme builds both and picks by the variant key. The bar's width is worked out from the layout
 * each time it is resolved, whereas font and icon sizes follow the design's device type and are
 * fixed once the theme exists.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { BorderSide } from '../../../infrastructure/ui_components/style/border_side.ts';
import { ButtonStyle } from '../../../infrastructure/ui_components/style/button_style.ts';
import { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import { Size } from '../../../infrastructure/ui_components/style/size.ts';
import { UnderlineInputBorder } from '../../../infrastructure/ui_components/text_field/input_border.ts';
import { InputDecoration } from '../../../infrastructure/ui_components/text_field/input_decoration.ts';
import { TextFieldThemeData } from '../../../infrastructure/ui_components/text_field/text_field_theme_data.ts';
import {
  ContextMenuKind,
  TextAlignVertical,
} from '../../../infrastructure/ui_components/text_field/text_field_types.ts';
import type { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { WidgetState } from '../../../infrastructure/ui_components/view_context/widget_state.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import {
  AppSearchBarStyle,
  AppSearchBarThemeData,
} from '../../../layers/presentation/common/widget/app_search_bar/app_search_bar_theme_data.ts';
import { byBrightness, white, withOpacity } from './theme_colors.ts';

/** The search bar variant for a bar on a coloured ground. */
export const embeddedSearchBarKey = 'embedded';

/** A quarter of the screen, at least 250, but leaving 200 beside it. */
export function searchBarWidth(layout: LayoutData): number {
  const width = layout.mediaQueryData.size.width;
  // The outer minimum has the last word, so the 200 beside the bar outranks the lower bound of
  // 250. A 1200 wide screen gives 300, and an 800 wide one is raised from 200 to 250. At 400 the
  // quarter is 100, raised to 250 and then cut to 200. Below 450 the bar is therefore narrower
  // than 250.
  return Math.min(Math.max(width / 4, 250), width - 200);
}

/** The search bars: a plain one on the background and an embedded one in white on a coloured bar. */
export class AppSearchBarThemeDataProvider implements ThemeProvider<AppSearchBarThemeData> {
  getTheme(design: Design): AppSearchBarThemeData {
    const plain = this.style(design, false);
    const embedded = this.style(design, true);
    // Only the exact embedded key selects the embedded style; every other value, undefined
    // included, gets the plain one.
    return new AppSearchBarThemeData({
      style: CommonStateProperty.resolveWith((variant: string | undefined) =>
        variant === embeddedSearchBarKey ? embedded : plain,
      ),
    });
  }

  private style(design: Design, embedded: boolean): AppSearchBarStyle {
    const { colors, typography } = design;
    // Taken from the design and not from a layout, so it cannot change while the theme is in use.
    const compact = design.deviceType === DeviceType.phone;
    // Colours the typed text, the focused underline, and the text and icons of both button styles,
    // so these keep matching in either variant.
    const content: Color = embedded ? white : colors.onBackground;
    const base = compact ? typography.text16Strong : typography.text20Strong;
    // The three underlines of the field share this shape and differ in colour alone.
    const underline = (color: Color) => UnderlineInputBorder.topRounded(4, new BorderSide({ color }));
    // Both button styles use this same overlay, and it does not vary with the widget state.
    const overlay = CommonStateProperty.all<ReadonlySet<WidgetState>, Color | undefined>(
      withOpacity(colors.grey5, 0.2),
    );
    // Button text stays at text20Strong on phones too, while the field's own text drops to
    // text16Strong there.
    const buttonText = typography.text20Strong.copyWith({ color: content });
    // The background is the same for both variants; what tells them apart is the content colour,
    // the hint colour and the disabled underline. The two button styles also behave differently:
    // textFieldButtonStyle keeps a 24 icon on every device and one foreground in all states, while
    // buttonStyle has a 32 icon off phones and fades its text and icon to 0.2 while disabled.
    return new AppSearchBarStyle({
      padding: EdgeInsets.only({ left: 8, right: 8, bottom: 8 }),
      backgroundColor: byBrightness(design, colors.grey1, colors.grey0),
      width: CommonStateProperty.resolveWith(searchBarWidth),
      textFieldThemeData: new TextFieldThemeData({
        style: base.copyWith({ color: content }),
        textAlignVertical: TextAlignVertical.center,
        contextMenuBuilder: ContextMenuKind.platform,
        decoration: new InputDecoration({
          isDense: true,
          maxHeight: 40,
          hintStyle: base.copyWith({
            color: embedded ? byBrightness(design, colors.grey9, colors.grey3) : colors.grey7,
          }),
          enabledBorder: underline(withOpacity(colors.grey5, 0.5)),
          focusedBorder: underline(content),
          disabledBorder: underline(
            embedded ? white : byBrightness(design, colors.onBackground, colors.primary),
          ),
        }),
      }),
      textFieldButtonStyle: new ButtonStyle({
        textStyle: buttonText,
        foregroundColor: CommonStateProperty.all(content),
        iconColor: CommonStateProperty.all(content),
        overlayColor: overlay,
        padding: EdgeInsets.zero,
        minimumSize: Size.square(32),
        iconSize: 24,
      }),
      buttonStyle: new ButtonStyle({
        textStyle: buttonText,
        foregroundColor: CommonStateProperty.resolveWith((states: ReadonlySet<WidgetState>) =>
          states.has(WidgetState.disabled) ? withOpacity(content, 0.2) : content,
        ),
        iconColor: CommonStateProperty.resolveWith((states: ReadonlySet<WidgetState>) =>
          states.has(WidgetState.disabled) ? withOpacity(content, 0.2) : content,
        ),
        overlayColor: overlay,
        padding: EdgeInsets.all(2),
        minimumSize: Size.square(32),
        iconSize: compact ? 24 : 32,
      }),
    });
  }
}
