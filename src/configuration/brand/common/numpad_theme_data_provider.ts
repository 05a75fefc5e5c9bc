/*
 * Turns a design into the numpad theme. Palette, typography and device type are first reduced to
 * shared pieces: the input colour, two key text styles and one text field theme. A local factory
 * then builds a complete numpad style around a given background and is run twice, once for the
 * screen and once for dialogs. The returned theme picks one of these two ready styles by a string
 * key, so they differ in the background of pad and keys and in nothing else.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import { Limits } from '../../../infrastructure/core/parse/limits.ts';
import { IconThemeData } from '../../../infrastructure/ui_components/icon/icon_theme_data.ts';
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
import { TextAlign } from '../../../infrastructure/ui_components/style/text_align.ts';
import { UnderlineInputBorder } from '../../../infrastructure/ui_components/text_field/input_border.ts';
import { InputDecoration } from '../../../infrastructure/ui_components/text_field/input_decoration.ts';
import { TextFieldThemeData } from '../../../infrastructure/ui_components/text_field/text_field_theme_data.ts';
import {
  TextInputAction,
  TextInputType,
} from '../../../infrastructure/ui_components/text_field/text_field_types.ts';
import type { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { argb, byBrightness, white, withOpacity } from './theme_colors.ts';

/** The numpad variant of dialogs, which has a background of its own. */
export const dialogNumpadKey = 'dialog';

/** The numpads of the design: the same keys everywhere, a background of their own in dialogs. */
export class NumpadThemeDataProvider implements ThemeProvider<NumpadThemeData> {
  getTheme(design: Design): NumpadThemeData {
    const { colors, typography } = design;
    const phone = design.deviceType === DeviceType.phone;
    // byBrightness takes the value for dark designs first and the one for light designs second:
    // the input is grey0 in dark mode and grey2 in light mode.
    const input = byBrightness(design, colors.grey0, colors.grey2);
    const text = typography.buttonText.copyWith({ fontWeight: 500, color: colors.grey11 });
    // Phones get the smaller digits; every other device type takes text24Strong. Keys that are not
    // numeric use the style above, whatever the device.
    const numeric = (phone ? typography.text20Strong : typography.text24Strong).copyWith({
      color: colors.grey11,
    });
    // The same border object is used for the enabled and the focused field below, so gaining focus
    // does not change the line.
    const underline = UnderlineInputBorder.topRounded(4, new BorderSide({ color: colors.primary }));
    // The field is set up for input from the pad's keys: no keyboard type, no cursor, no
    // interactive selection and a single line aligned to the end. This one object is shared by the
    // screen and the dialog style.
    const inputTheme = new TextFieldThemeData({
      style: typography.text18.copyWith({ color: byBrightness(design, white, argb(0xff233238)) }),
      textAlign: TextAlign.end,
      keyboardType: TextInputType.none,
      textInputAction: TextInputAction.done,
      showCursor: false,
      obscuringCharacter: '*',
      maxLines: 1,
      enableInteractiveSelection: false,
      decoration: new InputDecoration({
        hintStyle: typography.text18.copyWith({ color: colors.grey8 }),
        enabledBorder: underline,
        focusedBorder: underline,
      }),
    });
    // The background goes to the pad and to its keys, so the keys blend into the pad; only the
    // input component keeps its own colour. The width factor follows the shortest side, so turning
    // the device does not change it: 390 × 844 gives 0.9, while a shortest side of exactly 400
    // already gives 0.5. The height is a third of the screen's, capped at 400: 844 gives about
    // 281, and from 1200 upwards it stays at 400.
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
            overlayColor: CommonStateProperty.all(withOpacity(colors.secondary, 0.3)),
            padding: EdgeInsets.zero,
            shape: new RoundedRectangleBorder(0),
          }),
        ),
        inputTheme,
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
    // In dark mode both backgrounds are grey0, the same as the input. In light mode the screen pad
    // is grey1 and sets the input apart, while the dialog pad is grey2, the input's own colour.
    const screen = style(byBrightness(design, colors.grey0, colors.grey1));
    const dialog = style(byBrightness(design, colors.grey0, colors.grey2));
    // Any key other than the dialog one resolves to the screen style, so an unknown or misspelt
    // key does not fail. Both styles exist already, and repeated lookups return the same objects.
    return new NumpadThemeData(
      CommonStateProperty.resolveWith((type: string) => (type === dialogNumpadKey ? dialog : screen)),
    );
  }
}
