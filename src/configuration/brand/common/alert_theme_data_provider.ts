/*
 * Builds the look of the app's dialogs, snack bars and toasts from one design. getTheme hands the
 * dialog style over as a function of the media data, while the snack bar and toast styles are
 * finished objects. Dialog and snack bar texts pass through spanStyle, which ties a text style to
 * the widget state, and then spansByKey, which files it under a name such as title or link. Dialog
 * buttons take two passes: actionStyle makes a base, and actionButtonStyle lays its own overlay
 * and foreground over it.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import { TextCase } from '../../../infrastructure/core/text_case.ts';
import type { ActionStyle } from '../../../infrastructure/ui_components/alert/action_style.ts';
import { AlertDialogActionsStyle } from '../../../infrastructure/ui_components/alert/style/alert_dialog_actions_style.ts';
import { AlertDialogStyle } from '../../../infrastructure/ui_components/alert/style/alert_dialog_style.ts';
import { AlertPlatform } from '../../../infrastructure/ui_components/alert/style/alert_platform.ts';
import { AlertSnackBarStyle } from '../../../infrastructure/ui_components/alert/style/alert_snack_bar_style.ts';
import { AlertThemeData } from '../../../infrastructure/ui_components/alert/style/alert_theme_data.ts';
import { AlertToastStyle } from '../../../infrastructure/ui_components/alert/style/alert_toast_style.ts';
import { CombinedIconThemeData } from '../../../infrastructure/ui_components/icon/combined_icon_theme_data.ts';
import { IconThemeData } from '../../../infrastructure/ui_components/icon/icon_theme_data.ts';
import { designLayoutData } from '../../../infrastructure/ui_components/layout/design_layout_data.ts';
import type { MediaQueryData } from '../../../infrastructure/ui_components/layout/media_query_data.ts';
import { Alignment } from '../../../infrastructure/ui_components/style/alignment.ts';
import { ButtonStyle } from '../../../infrastructure/ui_components/style/button_style.ts';
import { Clip } from '../../../infrastructure/ui_components/style/clip.ts';
import { DividerThemeData } from '../../../infrastructure/ui_components/style/divider_theme_data.ts';
import { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import { MainAxisAlignment } from '../../../infrastructure/ui_components/style/main_axis_alignment.ts';
import { OverflowBarAlignment } from '../../../infrastructure/ui_components/style/overflow_bar_alignment.ts';
import { RoundedRectangleBorder } from '../../../infrastructure/ui_components/style/rounded_rectangle_border.ts';
import { Size } from '../../../infrastructure/ui_components/style/size.ts';
import { TextAlign } from '../../../infrastructure/ui_components/style/text_align.ts';
import type { TextStyle } from '../../../infrastructure/ui_components/style/text_style.ts';
import { VerticalDirection } from '../../../infrastructure/ui_components/style/vertical_direction.ts';
import { TypedTextSpanStyle } from '../../../infrastructure/ui_components/text_span/typed_text_span_style.ts';
import { TypedTextSpanThemeData } from '../../../infrastructure/ui_components/text_span/typed_text_span_theme_data.ts';
import { CoreDimension } from '../../../infrastructure/ui_components/theme/core_dimension.ts';
import { CoreSize } from '../../../infrastructure/ui_components/theme/core_size.ts';
import { CoreSizeConstraints } from '../../../infrastructure/ui_components/theme/core_size_constraints.ts';
import type { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import { DefaultConstraintsProvider } from '../../../infrastructure/ui_components/theme/default_constraints_provider.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { WidgetState } from '../../../infrastructure/ui_components/view_context/widget_state.ts';
import { argb, byBrightness, transparent, white, withOpacity } from './theme_colors.ts';

/**
 * The widget states a resolver is asked about. It is read-only because the resolvers here only
 * test whether a state is in the set.
 */
type States = ReadonlySet<WidgetState>;

/** Dialog contents at least and at most 600 wide, at most 800 high, always 50 short of the screen. */
export const dialogContentConstraints = new DefaultConstraintsProvider(
  new CoreSizeConstraints({
    minimumSize: new CoreSize({ width: CoreDimension.absolute(600) }),
    maximumSize: new CoreSize({ width: CoreDimension.absolute(600), height: CoreDimension.absolute(800) }),
  }),
);

/** A span in the style, dimmed or not while disabled. */
export function spanStyle(
  style: TextStyle,
  options: {
    /**
     * Left out, disabled text looks the same as enabled text, as it does for the dialog spans.
     */
    readonly disabledOpacity?: number;
    /**
     * One case for every state; left out, the span style is built without the field.
     */
    readonly textCase?: TextCase;
    readonly textAlign?: TextAlign;
  } = {},
): TypedTextSpanStyle {
  const { disabledOpacity, textCase, textAlign } = options;
  // Worked out once here, so the resolver below only picks between two finished styles. A style
  // without a colour has nothing to fade and stays as it is, even when an opacity is given. With
  // the snack bar's 0.3, white text turns into white at opacity 0.3 while disabled and is plain
  // white in every other state.
  const dimmed =
    disabledOpacity === undefined || style.color === undefined
      ? style
      : style.copyWith({ color: withOpacity(style.color, disabledOpacity) });
  // The optional fields are spread in only when they were given, so an omitted one is an absent
  // key and not a key that holds undefined. Code that tells the two apart sees the difference.
  return new TypedTextSpanStyle({
    textStyle: CommonStateProperty.resolveWith((states: States) =>
      states.has(WidgetState.disabled) ? dimmed : style,
    ),
    ...(textCase === undefined ? {} : { textCase: CommonStateProperty.all(textCase) }),
    ...(textAlign === undefined ? {} : { textAlign: CommonStateProperty.all(textAlign) }),
  });
}

/** Span styles by key; a key not listed keeps the caller's style. */
export function spansByKey(styles: Readonly<Record<string, TypedTextSpanStyle>>): TypedTextSpanThemeData {
  // Object.hasOwn keeps inherited names out. With a plain lookup a key such as "toString" would
  // find the function on Object.prototype and return it as if it were a span style. With the check
  // it gives undefined, like any other key that is not in the record.
  return TypedTextSpanThemeData.strings(
    CommonStateProperty.resolveWith((key: string) => (Object.hasOwn(styles, key) ? styles[key] : undefined)),
  );
}

/** Every alert of the app: dialogs by screen size, floating snack bars and bottom toasts. */
export class AlertThemeDataProvider implements ThemeProvider<AlertThemeData> {
  getTheme(design: Design): AlertThemeData {
    // The dialog style depends on the size of the screen, which the design does not carry, so it
    // has to wait for the media data. The other two depend on the design alone and can be built
    // right away.
    return new AlertThemeData({
      dialogStyle: CommonStateProperty.resolveWithLast((media: MediaQueryData) =>
        this.dialogStyle(design, media),
      ),
      snackBarStyle: this.snackBarStyle(design),
      toastStyle: this.toastStyle(design),
    });
  }

  /** The dialog style of the screen; compact on phones and on screens under 400 on their shortest side. */
  dialogStyle(design: Design, media: MediaQueryData): AlertDialogStyle {
    const { colors, typography } = design;
    // Compact changes three things below: the title uses text20 in place of text24, the actions
    // use text16 in place of text18, and a row holds 3 actions in place of 4. Paddings, icon sizes
    // and spacings are the same for both.
    const compact = designLayoutData(design, media).isCompact;
    // Shared by the content and info texts, so the two stay in one colour.
    const onText = byBrightness(design, colors.onBackground, argb(0xff233238));
    // None of these spans passes a disabledOpacity, so dialog text does not fade while disabled,
    // unlike the snack bar's.
    const spans = spansByKey({
      title: spanStyle(
        (compact ? typography.text20 : typography.text24).copyWith({
          color: byBrightness(design, white, argb(0xff233238)),
        }),
      ),
      subtitle: spanStyle(
        typography.text16Strong.copyWith({ color: byBrightness(design, colors.onBackground, colors.grey8) }),
      ),
      content: spanStyle(typography.text16.copyWith({ color: onText })),
      info: spanStyle(typography.text16Strong.copyWith({ color: onText, height: 1.2 })),
      link: spanStyle(typography.text16.copyWith({ color: colors.primary })),
    });
    // The base for the dialog's action buttons. actionButtonStyle later sets its own overlay and
    // takes the foreground from the colour of this text style, so the text style must carry the
    // colour the button is to show.
    const defaultAction = this.actionStyle(
      compact ? typography.text16 : typography.text18,
      byBrightness(design, argb(0xff008ae3), argb(0xff233238)),
      colors.grey5,
    );
    // Two inputs vary with the screen: the compact flag and the content constraints, which are
    // resolved from the media data. That is why this object cannot be built once for the whole
    // theme. The resolver for the button style ignores the action it is given, so every action
    // looks alike; icon size and upper case are likewise the same for all of them.
    return new AlertDialogStyle({
      showTitle: true,
      titleDividerThemeData: new DividerThemeData({ color: colors.primary, thickness: 1 }),
      titleDividerHeight: 10,
      platform: AlertPlatform.material,
      iconSpacing: 0,
      textSpanThemeData: spans,
      titlePadding: EdgeInsets.all(16),
      contentPadding: EdgeInsets.all(16),
      titleTextAlign: TextAlign.start,
      contentTextAlign: TextAlign.start,
      contentConstraints: dialogContentConstraints.getObject(media),
      contentSpacing: 24,
      backgroundColor: byBrightness(design, colors.grey1, colors.scaffoldBackground),
      elevation: 0,
      shape: new RoundedRectangleBorder(8),
      clipBehavior: Clip.antiAlias,
      insetPadding: EdgeInsets.all(30),
      alignment: Alignment.center,
      barrierDismissible: true,
      iconSize: 40,
      verticalActions: false,
      maxActionsInRow: compact ? 3 : 4,
      actionsOverflowAlignment: OverflowBarAlignment.center,
      actionsOverflowDirection: VerticalDirection.down,
      actionButtonStyle: CommonStateProperty.resolveWith((_action: ActionStyle) =>
        this.actionButtonStyle(design, defaultAction),
      ),
      actionIconThemeData: CommonStateProperty.all(
        new CombinedIconThemeData({ iconThemeData: new IconThemeData({ size: 32 }) }),
      ),
      actionTitleCase: CommonStateProperty.all(TextCase.uppercase),
      verticalActionsStyle: new AlertDialogActionsStyle({
        actionsPadding: EdgeInsets.symmetric({ vertical: 6 }),
        actionsWidgetPadding: EdgeInsets.symmetric({ vertical: 4 }),
        buttonPadding: EdgeInsets.zero,
        actionsAlignment: MainAxisAlignment.center,
        dividerThemeData: new DividerThemeData({ color: argb(0xffb0b5b8), thickness: 1 }),
      }),
      horizontalActionsStyle: new AlertDialogActionsStyle({
        actionsPadding: EdgeInsets.all(8),
        actionsWidgetPadding: EdgeInsets.symmetric({ vertical: 4 }),
        buttonPadding: EdgeInsets.zero,
        actionsAlignment: MainAxisAlignment.spaceEvenly,
      }),
    });
  }

  /** A flat action in the colour of its text, at half opacity while pressed or disabled. */
  private actionStyle(text: TextStyle, foreground: Color, overlay: Color): ButtonStyle {
    // Pressed and disabled share this one colour. The text style below keeps the full colour,
    // because actionButtonStyle reads it back from there and does its own dimming; a dimmed colour
    // stored there would be dimmed a second time.
    const dimmed = withOpacity(foreground, 0.5);
    return new ButtonStyle({
      minimumSize: new Size(80, 48),
      textStyle: text.copyWith({ color: foreground }),
      backgroundColor: CommonStateProperty.all(transparent),
      overlayColor: CommonStateProperty.all(overlay),
      foregroundColor: CommonStateProperty.resolveWith((states: States) =>
        states.has(WidgetState.pressed) || states.has(WidgetState.disabled) ? dimmed : foreground,
      ),
    });
  }

  /** The base style with a grey overlay and its text colour as the foreground. */
  private actionButtonStyle(design: Design, base: ButtonStyle): ButtonStyle {
    // A text style may come without a colour, hence the undefined branch below, which then names
    // no foreground at all. A base made by actionStyle does have one, since that method copies its
    // foreground into the text style.
    const color = base.textStyle?.color;
    // Only the overlay and the foreground are replaced. The text style, the transparent background
    // and the minimum size of 80 × 48 come from the base, so a change to those belongs in
    // actionStyle.
    return base.copyWith({
      overlayColor: CommonStateProperty.all(withOpacity(design.colors.grey5, 0.2)),
      foregroundColor: CommonStateProperty.resolveWith((states: States) =>
        color === undefined
          ? undefined
          : states.has(WidgetState.pressed) || states.has(WidgetState.disabled)
            ? withOpacity(color, 0.5)
            : color,
      ),
    });
  }

  /**
   * The snack bar's text is white in every brand and mode. All four spans fade to 0.3 while
   * disabled, but only the title is put in upper case and only the info text sets a line height.
   * Unlike the toast, the style names no background colour or alignment.
   */
  private snackBarStyle(design: Design): AlertSnackBarStyle {
    const { typography } = design;
    // The four spans and the action text all start from this style, so a change here reaches all
    // five.
    const text = typography.text16Strong.copyWith({ color: white });
    return new AlertSnackBarStyle({
      textSpanThemeData: spansByKey({
        title: spanStyle(text, { disabledOpacity: 0.3, textCase: TextCase.uppercase }),
        subtitle: spanStyle(text, { disabledOpacity: 0.3 }),
        content: spanStyle(text, { disabledOpacity: 0.3 }),
        info: spanStyle(text.copyWith({ height: 1.2 }), { disabledOpacity: 0.3 }),
      }),
      textAlign: TextAlign.start,
      elevation: 0,
      margin: EdgeInsets.symmetric({ horizontal: 30 }),
      padding: EdgeInsets.only({ left: 16, top: 10, right: 16, bottom: 10 }),
      shape: new RoundedRectangleBorder(0),
      actionTextStyle: text,
    });
  }

  /**
   * A toast takes its colours from the palette: onBackground for the text, on background. Its text
   * does not react to the widget state, so it needs neither spanStyle nor its dimming.
   */
  private toastStyle(design: Design): AlertToastStyle {
    const { colors, typography } = design;
    const text = typography.text16Strong.copyWith({ color: colors.onBackground });
    // The same span style answers for every key, so no text falls back to the caller's style as an
    // unlisted key does with spansByKey. The toast sits at the bottom centre, and its margin keeps
    // it 40 from the left, right and lower edges. The action button sets only a foreground and a
    // text style.
    return new AlertToastStyle({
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
    });
  }
}
