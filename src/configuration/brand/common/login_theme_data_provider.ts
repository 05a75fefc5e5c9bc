/*
 * Builds the login screen's theme by mixing a design's colours and typography with fixed sizes.
 * Parts that look the same on every layout are plain style objects, while the logo and the
 * information styles are wrapped in state properties that pick a value once the layout is known.
 * The logo depends on the screen height alone, the information styles on the device type alone.
 * The provider stores nothing, so a change of design needs a new getTheme call.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import { TextCase } from '../../../infrastructure/core/text_case.ts';
import type { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { BorderSide } from '../../../infrastructure/ui_components/style/border_side.ts';
import { BoxDecoration } from '../../../infrastructure/ui_components/style/box_decoration.ts';
import { ButtonStyle } from '../../../infrastructure/ui_components/style/button_style.ts';
import { DividerThemeData } from '../../../infrastructure/ui_components/style/divider_theme_data.ts';
import { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import { RoundedRectangleBorder } from '../../../infrastructure/ui_components/style/rounded_rectangle_border.ts';
import { Size } from '../../../infrastructure/ui_components/style/size.ts';
import { Brightness } from '../../../infrastructure/ui_components/theme/brightness.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import { SystemUiOverlayStyle } from '../../../infrastructure/ui_components/theme/design_styles.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { IconTextButtonStyle } from '../../../layers/presentation/component/login/theme/icon_text_button_style.ts';
import { LoginInfoStyle } from '../../../layers/presentation/component/login/theme/login_info_style.ts';
import { LoginInputStyle } from '../../../layers/presentation/component/login/theme/login_input_style.ts';
import { LoginLogoStyle } from '../../../layers/presentation/component/login/theme/login_logo_style.ts';
import { LoginThemeData } from '../../../layers/presentation/component/login/theme/login_theme_data.ts';
import { ServerUpdateAvailableStyle } from '../../../layers/presentation/component/login/theme/server_update_available_style.ts';
import { TextButtonStyle } from '../../../layers/presentation/component/login/theme/text_button_style.ts';
import { VersionStyle } from '../../../layers/presentation/component/login/theme/version_style.ts';

/** The login screen: its overlay style, logo, PIN field, log-in button and information texts. */
export class LoginThemeDataProvider implements ThemeProvider<LoginThemeData> {
  getTheme(design: Design): LoginThemeData {
    const { colors, typography } = design;
    const onBackground = colors.onBackground;
    // Builds one complete information style for either variant, so both share paddings, colours,
    // border and divider and differ only where phone is tested. A phone gets text of 14, an update
    // icon of 18 and a settings icon of 20; other devices get text of 20 and 18 with icons of 24
    // and 32. The weight is overridden for phones only: the empty spread leaves the key out of
    // copyWith, so elsewhere the button text keeps the design's weight.
    const infoStyle = (phone: boolean): LoginInfoStyle =>
      new LoginInfoStyle({
        versionStyle: new VersionStyle({
          padding: EdgeInsets.only({ top: 6, bottom: 6 }),
          textStyle: (phone ? typography.text14 : typography.text20).copyWith({ color: onBackground }),
          decoration: new BoxDecoration({ border: new BorderSide({ color: colors.outline, width: 1 }) }),
          dividerTheme: new DividerThemeData({ color: onBackground, thickness: 2 }),
        }),
        serverUpdateAvailableStyle: new ServerUpdateAvailableStyle({
          padding: EdgeInsets.zero,
          iconSize: phone ? 18 : 24,
          textStyle: (phone ? typography.text14 : typography.text18).copyWith({ color: onBackground }),
        }),
        settingsButtonStyle: new IconTextButtonStyle({
          padding: EdgeInsets.all(6),
          iconSize: phone ? Size.square(20) : Size.square(32),
          spacing: 6,
          textStyle: typography.buttonText.copyWith({
            color: onBackground,
            ...(phone ? { fontWeight: 600 } : {}),
          }),
          textCase: phone ? TextCase.preservecase : TextCase.uppercase,
        }),
        padding: EdgeInsets.only({ left: 24, top: 16, right: 24, bottom: 24 }),
      });
    // Both variants are built once per theme and the infoStyle callback only chooses between them,
    // so repeated lookups pick from the same two objects. Any device type other than phone,
    // DeviceType.undefined included, gets the second one.
    const phoneInfo = infoStyle(true);
    const otherInfo = infoStyle(false);
    // The overlay style is the reverse of the design's brightness: light on a dark design, dark
    // otherwise. The logo's spacing is worked out from the layout when the style is resolved, so a
    // height of 501 gives 30 while 500 gives 0. The button's colours are set for all states, so
    // pressing it does not change them.
    return new LoginThemeData({
      systemOverlayStyle:
        design.brightness === Brightness.dark ? SystemUiOverlayStyle.light : SystemUiOverlayStyle.dark,
      inputStyle: new LoginInputStyle({ spacing: 30, filterSigma: 0 }),
      logoStyle: CommonStateProperty.resolveWith(
        (layout: LayoutData) =>
          new LoginLogoStyle({
            padding: EdgeInsets.symmetric({ horizontal: 50 }),
            logoSize: new Size(400, 50),
            contentSize: new Size(400, 70),
            spacing: layout.mediaQueryData.size.height > 500 ? 30 : 0,
            topOffset: 50,
          }),
      ),
      textButtonStyle: new TextButtonStyle(
        new ButtonStyle({
          textStyle: typography.buttonText.copyWith({ fontWeight: 500 }),
          backgroundColor: CommonStateProperty.all(colors.secondary),
          foregroundColor: CommonStateProperty.all(colors.onSecondary),
          padding: EdgeInsets.all(10),
          shape: new RoundedRectangleBorder(0),
        }),
      ),
      infoStyle: CommonStateProperty.resolveWith((layout: LayoutData) =>
        layout.deviceType === DeviceType.phone ? phoneInfo : otherInfo,
      ),
    });
  }
}
