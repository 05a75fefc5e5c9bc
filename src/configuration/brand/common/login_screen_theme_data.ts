/*
 * Supplies the theme extensions for the login screen by turning one design into four independent
 * records and returning them as a list. The numpad and the login record hold resolvers, because
 * their look depends on the key type, the media size or the layout at the time of drawing. The
 * input field and banner records need little more than the design's colours and text styles. The
 * helper functions share no state, so they can be changed separately.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import { Limits } from '../../../infrastructure/core/parse/limits.ts';
import { TextCase } from '../../../infrastructure/core/text_case.ts';
import { IconThemeData } from '../../../infrastructure/ui_components/icon/icon_theme_data.ts';
import { InputFieldThemeData } from '../../../infrastructure/ui_components/input_field/input_field_theme_data.ts';
import type { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import type { MediaQueryData } from '../../../infrastructure/ui_components/layout/media_query_data.ts';
import { NumpadButtonStyle } from '../../../infrastructure/ui_components/numpad/numpad_button_style.ts';
import { NumpadButtonType } from '../../../infrastructure/ui_components/numpad/numpad_button_type.ts';
import { NumpadComponent } from '../../../infrastructure/ui_components/numpad/numpad_component.ts';
import { NumpadStyle } from '../../../infrastructure/ui_components/numpad/numpad_style.ts';
import { NumpadThemeData } from '../../../infrastructure/ui_components/numpad/numpad_theme_data.ts';
import { BorderSide } from '../../../infrastructure/ui_components/style/border_side.ts';
import { ButtonStyle } from '../../../infrastructure/ui_components/style/button_style.ts';
import { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import { RoundedRectangleBorder } from '../../../infrastructure/ui_components/style/rounded_rectangle_border.ts';
import { Size } from '../../../infrastructure/ui_components/style/size.ts';
import { UnderlineInputBorder } from '../../../infrastructure/ui_components/text_field/input_border.ts';
import { InputDecoration } from '../../../infrastructure/ui_components/text_field/input_decoration.ts';
import { Brightness } from '../../../infrastructure/ui_components/theme/brightness.ts';
import { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import { SystemUiOverlayStyle } from '../../../infrastructure/ui_components/theme/design_styles.ts';
import type { ThemeExtension } from '../../../infrastructure/ui_components/theme/theme_extension.ts';
import { WidgetState } from '../../../infrastructure/ui_components/view_context/widget_state.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { BannerThemeData } from '../../../layers/presentation/common/widget/banner/banner_theme_data.ts';
import { IconTextButtonStyle } from '../../../layers/presentation/component/login/theme/icon_text_button_style.ts';
import { LoginInfoStyle } from '../../../layers/presentation/component/login/theme/login_info_style.ts';
import { LoginInputStyle } from '../../../layers/presentation/component/login/theme/login_input_style.ts';
import { LoginLogoStyle } from '../../../layers/presentation/component/login/theme/login_logo_style.ts';
import { LoginThemeData } from '../../../layers/presentation/component/login/theme/login_theme_data.ts';
import { ServerUpdateAvailableStyle } from '../../../layers/presentation/component/login/theme/server_update_available_style.ts';
import { TextButtonStyle } from '../../../layers/presentation/component/login/theme/text_button_style.ts';
import { VersionStyle } from '../../../layers/presentation/component/login/theme/version_style.ts';

/** The colour at the given opacity (0 to 255). */
function withAlpha(color: Color, alpha: number): Color {
  // Replaces the alpha of the colour instead of multiplying it: the mask keeps the lower 24 bits
  // and drops the old alpha. JavaScript's bit operators give signed 32-bit results, so an alpha of
  // 0x80 or more would turn negative without the final unsigned shift. For alpha 0x4d, about 30 %,
  // 0xff112233 becomes 0x4d112233.
  return new Color(((alpha << 24) | (color.value & 0xffffff)) >>> 0);
}

const white = new Color(0xffffffff);

/** The numpads of the design: the same keys everywhere, a background of their own in dialogs. */
function numpadThemeData(design: Design): NumpadThemeData {
  const { colors, typography } = design;
  // Brightness and device type are taken from the design, so they are fixed for this theme data;
  // the media size is looked at later, in the resolvers.
  const dark = design.brightness === Brightness.dark;
  const phone = design.deviceType === DeviceType.phone;
  // The input area has this colour in both numpads, so in a light design it stands out on the
  // screen but blends with the keys in a dialog, where the background is grey2 too.
  const input = dark ? colors.grey0 : colors.grey2;
  // Keys that aren't numeric keep the button text size on every device; the digits are larger, 20
  // on a phone and 24 elsewhere.
  const text = typography.buttonText.copyWith({ fontWeight: 500, color: colors.grey11 });
  const numeric = (phone ? typography.text20Strong : typography.text24Strong).copyWith({
    color: colors.grey11,
  });
  // The background is the sole difference between the two numpads. The width factor looks at the
  // shorter side, so turning the device doesn't change it: 390 by 844 gives 0.9 and 800 by 1280
  // gives 0.5. The height is a third of the screen but at most 400: 844 gives about 281, while
  // 1280 would give 427 and is held at 400.
  const style = (background: Color): NumpadStyle =>
    new NumpadStyle({
      backgroundColor: CommonStateProperty.resolveWith((component: NumpadComponent) =>
        component === NumpadComponent.input ? input : background,
      ),
      buttonTextStyle: CommonStateProperty.resolveWith((type: NumpadButtonType) =>
        type === NumpadButtonType.numeric ? numeric : text,
      ),
      buttonStyle: CommonStateProperty.all<NumpadButtonStyle, ButtonStyle>(
        new ButtonStyle({
          backgroundColor: CommonStateProperty.all(background),
          foregroundColor: CommonStateProperty.all(colors.grey11),
          overlayColor: CommonStateProperty.all(withAlpha(colors.secondary, 0x4d)),
          padding: EdgeInsets.zero,
          shape: new RoundedRectangleBorder(0),
        }),
      ),
      borderColor: CommonStateProperty.all(colors.grey11),
      borderSide: new BorderSide({ color: colors.grey10, width: 0.5 }),
      inputWidthFactor: CommonStateProperty.resolveWith((media: MediaQueryData) =>
        Math.min(media.size.width, media.size.height) < 400 ? 0.9 : 0.5,
      ),
      numpadHeight: CommonStateProperty.resolveWith((media: MediaQueryData) =>
        Math.min(media.size.height / 3, 400),
      ),
      mainAxisSpacing: 10,
      // Cells at least as wide as high: a pad that fills its height never runs past it.
      buttonAspectRatioLimits: new Limits({ min: 1 }),
      iconTheme: new IconThemeData({ size: 40, color: colors.grey11 }),
    });
  // In a dark design both numpads share grey0; in a light one the dialog's is grey2 and the
  // screen's grey1.
  const screen = style(dark ? colors.grey0 : colors.grey1);
  const dialog = style(dark ? colors.grey0 : colors.grey2);
  // Only the exact key "dialog" selects the dialog's numpad; any other string falls back to the
  // one for screens.
  return new NumpadThemeData(
    CommonStateProperty.resolveWith((type: string) => (type === 'dialog' ? dialog : screen)),
  );
}

/**
 * Gives the value, label and hint one text style, so the text doesn't change size when typing
 * starts.
 */
function inputFieldThemeData(design: Design): InputFieldThemeData {
  const { colors, typography } = design;
  // Shared by the enabled and focused borders, which keeps the line the same while the field has
  // focus.
  const underline = UnderlineInputBorder.topRounded(4, new BorderSide({ color: colors.grey3 }));
  return new InputFieldThemeData(
    typography.text20,
    new InputDecoration({
      labelStyle: typography.text20,
      hintStyle: typography.text20,
      enabledBorder: underline,
      focusedBorder: underline,
    }),
  );
}

/**
 * Banners look like flat buttons without padding or rounded corners. Pressed and disabled use the
 * same darker background, and the white foreground stays the same in every state.
 */
function bannerThemeData(design: Design): BannerThemeData {
  const { colors } = design;
  return new BannerThemeData({
    style: CommonStateProperty.all(
      new ButtonStyle({
        backgroundColor: CommonStateProperty.resolveWith((states: ReadonlySet<WidgetState>) =>
          states.has(WidgetState.pressed) || states.has(WidgetState.disabled)
            ? colors.secondaryDark
            : colors.secondary,
        ),
        foregroundColor: CommonStateProperty.all(white),
        padding: EdgeInsets.zero,
        shape: new RoundedRectangleBorder(0),
      }),
    ),
  });
}

/**
 * Collects the styles of the login screen's own parts: logo, input, text button and the info area
 * with version, update notice and settings. The device type for the info area comes from the
 * layout at resolve time and not from the design, unlike in the numpad theme.
 */
function loginThemeData(design: Design): LoginThemeData {
  const { colors, typography } = design;
  const onBackground = colors.onBackground;
  // One function covers both variants so that they keep the same paddings and differ in text and
  // icon sizes. The settings button also changes its case: capitals off the phone, the text as
  // given on it. The spread adds the weight of 600 for a phone and otherwise nothing, which leaves
  // the button text's own weight in place.
  const infoStyle = (phone: boolean): LoginInfoStyle =>
    new LoginInfoStyle({
      versionStyle: new VersionStyle({
        padding: EdgeInsets.only({ top: 6, bottom: 6 }),
        textStyle: (phone ? typography.text14 : typography.text20).copyWith({ color: onBackground }),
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
  // Both variants are built once here; the resolver at the end picks one by the layout's device
  // type.
  const phoneInfo = infoStyle(true);
  const otherInfo = infoStyle(false);
  // The overlay style is the opposite of the design's brightness, light on dark and dark on light,
  // so the status bar stays readable on the login background. The space in the logo style depends
  // on the screen height: above 500 it is 30, at 500 or less it is 0. A phone of 390 by 844
  // therefore gets 30 upright and 0 on its side, where height is scarce.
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

/** The theme data the login screen reads: its numpad, PIN field, banners and its own record. */
export function loginScreenThemeData(design: Design): ThemeExtension<unknown>[] {
  // The element type is unknown because the four records have different types; whoever reads the
  // list has to tell them apart by the extension itself.
  return [
    numpadThemeData(design),
    inputFieldThemeData(design),
    bannerThemeData(design),
    loginThemeData(design),
  ];
}
