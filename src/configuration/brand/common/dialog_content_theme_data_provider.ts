/*
 * Derives the look of dialog bodies from a design, building on the alert theme instead of
 * repeating it. For a given media query, getTheme resolves the alert's dialog style, works out
 * whether the layout is compact, has spans produce the text styles and then passes a copy of the
 * dialog style with those spans to style. The spans must come first because they go into that
 * copy. Text keys that spans doesn't define fall through to the alert's own text styles.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import { TextCase } from '../../../infrastructure/core/text_case.ts';
import type { AlertDialogStyle } from '../../../infrastructure/ui_components/alert/style/alert_dialog_style.ts';
import {
  DialogContentStyle,
  DialogContentThemeData,
  ListTileControlAffinity,
} from '../../../infrastructure/ui_components/dialog/dialog_content_theme_data.ts';
import { CombinedIconThemeData } from '../../../infrastructure/ui_components/icon/combined_icon_theme_data.ts';
import { IconThemeData } from '../../../infrastructure/ui_components/icon/icon_theme_data.ts';
import { designLayoutData } from '../../../infrastructure/ui_components/layout/design_layout_data.ts';
import type { MediaQueryData } from '../../../infrastructure/ui_components/layout/media_query_data.ts';
import { BorderSide } from '../../../infrastructure/ui_components/style/border_side.ts';
import { CrossAxisAlignment } from '../../../infrastructure/ui_components/style/cross_axis_alignment.ts';
import { DividerThemeData } from '../../../infrastructure/ui_components/style/divider_theme_data.ts';
import { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import { TextAlign } from '../../../infrastructure/ui_components/style/text_align.ts';
import type { TextStyle } from '../../../infrastructure/ui_components/style/text_style.ts';
import { UnderlineInputBorder } from '../../../infrastructure/ui_components/text_field/input_border.ts';
import { InputDecoration } from '../../../infrastructure/ui_components/text_field/input_decoration.ts';
import { TextFieldThemeData } from '../../../infrastructure/ui_components/text_field/text_field_theme_data.ts';
import { ContextMenuKind } from '../../../infrastructure/ui_components/text_field/text_field_types.ts';
import { TypedTextSpanStyle } from '../../../infrastructure/ui_components/text_span/typed_text_span_style.ts';
import { TypedTextSpanThemeData } from '../../../infrastructure/ui_components/text_span/typed_text_span_theme_data.ts';
import type { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { WidgetState } from '../../../infrastructure/ui_components/view_context/widget_state.ts';
import { AlertThemeDataProvider } from './alert_theme_data_provider.ts';
import { argb, transparent, white, withOpacity } from './theme_colors.ts';

/**
 * Several states can hold at once, such as selected and disabled, so the resolvers below have to
 * decide which one is tested first.
 */
type States = ReadonlySet<WidgetState>;

/** A text style by states: dimmed to 30 % while disabled. */
function dimmedWhileDisabled(style: TextStyle): CommonStateProperty<States, TextStyle | undefined> {
  // Both variants are made up front and the resolver merely picks one. A style without a colour
  // has nothing to fade, so it looks the same enabled and disabled.
  const dimmed = style.color === undefined ? style : style.copyWith({ color: withOpacity(style.color, 0.3) });
  return CommonStateProperty.resolveWith((states: States) =>
    states.has(WidgetState.disabled) ? dimmed : style,
  );
}

/** The bodies of dialogs built from rows, lists, choices and text fields. */
export class DialogContentThemeDataProvider implements ThemeProvider<DialogContentThemeData> {
  getTheme(design: Design): DialogContentThemeData {
    // The alert theme depends on the design alone and is built once here; its dialog style depends
    // on the media query and is therefore resolved inside the callback.
    const alerts = new AlertThemeDataProvider().getTheme(design);
    return new DialogContentThemeData({
      style: CommonStateProperty.resolveWithLast((media: MediaQueryData) => {
        // This may be undefined, hence the optional chaining: the spans then have no fallback and
        // the content style carries no dialog style.
        const dialogStyle = alerts.dialogStyle.resolve(media);
        const compact = designLayoutData(design, media).isCompact;
        const spans = this.spans(design, compact, dialogStyle?.textSpanThemeData);
        // The sides keep the alert's padding while top and bottom become 8: an alert padding of 24
        // all round turns into 24, 8, 24, 8.
        const padding = dialogStyle?.contentPadding ?? EdgeInsets.zero;
        return this.style(
          design,
          compact,
          dialogStyle?.copyWith({
            contentPadding: new EdgeInsets(padding.left, 8, padding.right, 8),
            textSpanThemeData: spans,
          }),
        );
      }),
      controlAffinity: ListTileControlAffinity.leading,
      crossAxisAlignment: CrossAxisAlignment.start,
      separated: CommonStateProperty.resolveWith((key: string) => key === 'content'),
    });
  }

  /**
   * Combines the controls' colours with the dialog style prepared by getTheme, which is passed
   * through untouched. The compact flag matters here just for the density of the list tiles; its
   * effect on text sizes is handled in spans.
   */
  private style(
    design: Design,
    compact: boolean,
    dialogStyle: AlertDialogStyle | undefined,
  ): DialogContentStyle {
    const { colors, typography } = design;
    const onBackground = colors.onBackground;
    // Both borders of the text field come from this helper, so gaining focus changes the colour of
    // the line but not its shape.
    const underline = (color: Color) => UnderlineInputBorder.topRounded(4, new BorderSide({ color }));
    return new DialogContentStyle({
      iconThemeData: new CombinedIconThemeData({ iconThemeData: new IconThemeData({ size: 40 }) }),
      textFieldThemeData: new TextFieldThemeData({
        style: typography.text16.copyWith({ color: onBackground }),
        contextMenuBuilder: ContextMenuKind.platform,
        decoration: new InputDecoration({
          labelStyle: typography.text16Strong.copyWith({ fontWeight: 500, color: onBackground }),
          hintStyle: typography.text16.copyWith({ color: colors.grey7 }),
          errorStyle: typography.text14.copyWith({ color: argb(0xffd34343) }),
          isDense: false,
          enabledBorder: underline(withOpacity(colors.grey5, 0.5)),
          focusedBorder: underline(colors.primary),
        }),
      }),
      radioFillColor: CommonStateProperty.resolveWith((states: States) => {
        // Selection chooses the colour first and the disabled state then fades whichever was
        // chosen, so a disabled radio button still shows whether it is selected.
        const color = states.has(WidgetState.selected) ? colors.primary : onBackground;
        return states.has(WidgetState.disabled) ? withOpacity(color, 0.3) : color;
      }),
      checkboxTheme: {
        fillColor: CommonStateProperty.resolveWith((states: States) => {
          // Selection is tested before disabled: an unselected box has no fill in either case and
          // is recognised by its border, while a selected and disabled one gets the primary colour
          // at 30 %.
          if (!states.has(WidgetState.selected)) return transparent;
          return states.has(WidgetState.disabled) ? withOpacity(colors.primary, 0.3) : colors.primary;
        }),
        checkColor: white,
        borderSide: new BorderSide({ color: colors.grey12 }),
      },
      dividerThemeData: new DividerThemeData({ color: colors.grey5, thickness: 1 }),
      listTileTheme: { dense: compact, contentPadding: EdgeInsets.symmetric({ horizontal: 6 }) },
      dialogStyle,
    });
  }

  /**
   * Defines the text styles for four span keys and leaves other keys to the alert's spans. The
   * result is looked up by string key, so the property names below are what callers ask for.
   */
  private spans(
    design: Design,
    compact: boolean,
    dialogSpans: TypedTextSpanThemeData | undefined,
  ): TypedTextSpanThemeData {
    const { colors, typography } = design;
    const onBackground = colors.onBackground;
    // The description and the content share this base, 16 when compact and 18 otherwise; the
    // content overrides its line height with 1.4.
    const body = (compact ? typography.text16 : typography.text18).copyWith({ color: onBackground });
    // Each entry fades while disabled. The description is centred and switches to the left while
    // focused; the other three are aligned to the start.
    const styles: Readonly<Record<string, TypedTextSpanStyle>> = {
      subtitle: new TypedTextSpanStyle({
        textStyle: dimmedWhileDisabled(typography.text18.copyWith({ fontWeight: 500, color: onBackground })),
        textAlign: CommonStateProperty.all(TextAlign.start),
        textCase: CommonStateProperty.all(TextCase.uppercase),
        margin: CommonStateProperty.all(EdgeInsets.only({ top: compact ? 8 : 10 })),
      }),
      description: new TypedTextSpanStyle({
        textStyle: dimmedWhileDisabled(body),
        textAlign: CommonStateProperty.resolveWith((states: States) =>
          states.has(WidgetState.focused) ? TextAlign.left : TextAlign.center,
        ),
      }),
      content: new TypedTextSpanStyle({
        textStyle: dimmedWhileDisabled(body.copyWith({ height: 1.4 })),
        textAlign: CommonStateProperty.all(TextAlign.start),
      }),
      info: new TypedTextSpanStyle({
        textStyle: dimmedWhileDisabled(
          (compact ? typography.text14 : typography.text16).copyWith({
            color: withOpacity(onBackground, 0.8),
          }),
        ),
        textAlign: CommonStateProperty.all(TextAlign.start),
      }),
    };
    // An own-property check is needed because the keys are free strings: a plain lookup of
    // "constructor" would find the member inherited from Object.prototype and return that as a
    // style. A key found in neither place resolves to undefined.
    return TypedTextSpanThemeData.strings(
      CommonStateProperty.resolveWith((key: string) =>
        Object.hasOwn(styles, key) ? styles[key] : dialogSpans?.style.resolve(key),
      ),
    );
  }
}
