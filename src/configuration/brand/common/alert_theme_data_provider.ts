import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import type { ActionStyle } from '../../../infrastructure/ui_components/alert/action_style.ts';
import { AlertThemeData } from '../../../infrastructure/ui_components/alert/style/alert_theme_data.ts';
import { AlertToastStyle } from '../../../infrastructure/ui_components/alert/style/alert_toast_style.ts';
import { Alignment } from '../../../infrastructure/ui_components/style/alignment.ts';
import { ButtonStyle } from '../../../infrastructure/ui_components/style/button_style.ts';
import { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import { RoundedRectangleBorder } from '../../../infrastructure/ui_components/style/rounded_rectangle_border.ts';
import { TextAlign } from '../../../infrastructure/ui_components/style/text_align.ts';
import { TypedTextSpanStyle } from '../../../infrastructure/ui_components/text_span/typed_text_span_style.ts';
import { TypedTextSpanThemeData } from '../../../infrastructure/ui_components/text_span/typed_text_span_theme_data.ts';
import type { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';

/**
 * The brands' alert styles: toasts as a padded card at the bottom, sized to their text; dialogs
 * and snack bars keep the built-in look.
 */
export class AlertThemeDataProvider implements ThemeProvider<AlertThemeData> {
  getTheme(design: Design): AlertThemeData {
    const { colors, typography } = design;
    const text = typography.text16Strong.copyWith({ color: colors.onBackground });
    return new AlertThemeData({
      dialogStyle: AlertThemeData.fallback.dialogStyle,
      snackBarStyle: AlertThemeData.fallback.snackBarStyle,
      defaultPresentationType: AlertThemeData.fallback.defaultPresentationType,
      toastStyle: new AlertToastStyle({
        textSpanThemeData: TypedTextSpanThemeData.strings(
          CommonStateProperty.all(new TypedTextSpanStyle({ textStyle: CommonStateProperty.all(text) })),
        ),
        textAlign: TextAlign.start,
        backgroundColor: CommonStateProperty.all<string, Color | undefined>(colors.background),
        alignment: Alignment.bottomCenter,
        elevation: 2,
        margin: EdgeInsets.only({ left: 40, right: 40, bottom: 40 }),
        padding: EdgeInsets.only({ left: 16, top: 10, right: 16, bottom: 10 }),
        shape: new RoundedRectangleBorder(13),
        actionSpacing: 16,
        actionButtonStyle: CommonStateProperty.all<ActionStyle, ButtonStyle | undefined>(
          new ButtonStyle({
            foregroundColor: CommonStateProperty.all(colors.primaryDarker),
            textStyle: typography.text16Strong,
          }),
        ),
        autoDismissable: true,
      }),
    });
  }
}
