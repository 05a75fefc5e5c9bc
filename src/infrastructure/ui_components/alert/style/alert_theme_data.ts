/*
 * Bundles the styles of the three alert presentations into one theme extension and supplies a
 * complete default. `of` looks the bundle up in the theme and hands out the shared `fallback` when
 * none is installed; the two are not merged, so an installed bundle with gaps keeps its gaps. The
 * dialog style is a function of the screen and is resolved when it is needed, whereas snack bar
 * and toast styles are plain values. `lerp` keeps that difference: it blends dialogs lazily and
 * the rest at once.
 */
import { CommonStateProperty } from '../../../core/common_state_property.ts';
import { alertDisplayMs } from '../alert_display_time.ts';
import type { MediaQueryData } from '../../layout/media_query_data.ts';
import { Alignment } from '../../style/alignment.ts';
import { Clip } from '../../style/clip.ts';
import { EdgeInsets } from '../../style/edge_insets.ts';
import { lerpDiscrete } from '../../style/lerp.ts';
import { MainAxisAlignment } from '../../style/main_axis_alignment.ts';
import { OverflowBarAlignment } from '../../style/overflow_bar_alignment.ts';
import { RoundedRectangleBorder } from '../../style/rounded_rectangle_border.ts';
import { VerticalDirection } from '../../style/vertical_direction.ts';
import { lerpOptional } from '../../theme/lerp_optional.ts';
import type { ThemeContext } from '../../theme/theme_context.ts';
import type { ThemeExtension } from '../../theme/theme_extension.ts';
import { themeExtensionOf } from '../../theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../theme/theme_extension_token.ts';
import { AlertPresentationType } from '../alert_presentation_type.ts';
import { AlertDialogActionsStyle } from './alert_dialog_actions_style.ts';
import { AlertDialogStyle } from './alert_dialog_style.ts';
import { AlertSnackBarStyle } from './alert_snack_bar_style.ts';
import { AlertToastStyle } from './alert_toast_style.ts';

/** Options of an `AlertThemeData`. */
export interface AlertThemeDataOptions {
  /** The dialog style for the current screen. */
  readonly dialogStyle?: CommonStateProperty<MediaQueryData, AlertDialogStyle | undefined>;
  /**
   * Absent means no snack bar style at all; the fallback's style is not filled in for it.
   */
  readonly snackBarStyle?: AlertSnackBarStyle;
  readonly toastStyle?: AlertToastStyle;
  /** The presentation of alerts whose configuration names none; absent means dialog. */
  readonly defaultPresentationType?: AlertPresentationType;
}

/**
 * Shared by the fallback dialog, snack bar and toast, so changing the radius changes all three.
 * These constants must stand above the class, because its static `fallback` reads them while the
 * class is being evaluated.
 */
const fallbackShape = new RoundedRectangleBorder(40);

/**
 * Used for both the vertical and the horizontal layout of the fallback dialog; to make them
 * differ, give each its own instance.
 */
const fallbackActionsStyle = new AlertDialogActionsStyle({
  actionsPadding: EdgeInsets.only({ top: 20 }),
  buttonPadding: EdgeInsets.zero,
  actionsWidgetPadding: EdgeInsets.symmetric({ horizontal: 10 }),
  actionsOverflowButtonSpacing: 0,
  actionsAlignment: MainAxisAlignment.center,
});

/**
 * Title and content have padding on the left, top and right but name no bottom, so the gap of 20
 * between them comes from the top padding of the lower one.
 */
const fallbackDialogStyle = new AlertDialogStyle({
  showTitle: true,
  showIcon: true,
  iconSpacing: 20,
  titlePadding: EdgeInsets.only({ left: 20, top: 20, right: 20 }),
  contentPadding: EdgeInsets.only({ left: 20, top: 20, right: 20 }),
  contentSpacing: 20,
  shape: fallbackShape,
  clipBehavior: Clip.antiAlias,
  insetPadding: EdgeInsets.symmetric({ horizontal: 40, vertical: 24 }),
  barrierDismissible: false,
  iconSize: 30,
  maxActionsInRow: 4,
  actionsOverflowAlignment: OverflowBarAlignment.center,
  actionsOverflowDirection: VerticalDirection.down,
  verticalActionsStyle: fallbackActionsStyle,
  horizontalActionsStyle: fallbackActionsStyle,
});

/** The alert styles of a theme: dialogs, snack bars, toasts and the default presentation. */
export class AlertThemeData implements ThemeExtension<AlertThemeData> {
  static readonly token = new ThemeExtensionToken<AlertThemeData>('AlertThemeData');

  /** What alerts look like when the theme carries no alert styles. */
  static readonly fallback = new AlertThemeData({
    dialogStyle: CommonStateProperty.all(fallbackDialogStyle),
    snackBarStyle: new AlertSnackBarStyle({
      shape: fallbackShape,
      autoDismissable: true,
      duration: alertDisplayMs,
    }),
    toastStyle: new AlertToastStyle({
      alignment: Alignment.center,
      shape: fallbackShape,
      autoDismissable: true,
      duration: alertDisplayMs,
    }),
    defaultPresentationType: AlertPresentationType.dialog,
  });

  /**
   * Never undefined, unlike its neighbours: callers can call `resolve` without a check, but must
   * expect undefined as the result.
   */
  readonly dialogStyle: CommonStateProperty<MediaQueryData, AlertDialogStyle | undefined>;
  /**
   * In the fallback this sets just shape, dismissal and duration, so its colours, margin and
   * padding read as undefined.
   */
  readonly snackBarStyle: AlertSnackBarStyle | undefined;
  readonly toastStyle: AlertToastStyle | undefined;
  readonly defaultPresentationType: AlertPresentationType | undefined;

  constructor(options: AlertThemeDataOptions = {}) {
    // A missing dialog style becomes a property that resolves to undefined for each screen, which
    // lets `lerp` resolve both sides without testing for absence.
    this.dialogStyle =
      options.dialogStyle ?? CommonStateProperty.all<MediaQueryData, AlertDialogStyle | undefined>(undefined);
    this.snackBarStyle = options.snackBarStyle;
    this.toastStyle = options.toastStyle;
    this.defaultPresentationType = options.defaultPresentationType;
  }

  /** The theme's alert styles, or the built-in fallback. */
  static of(context: ThemeContext): AlertThemeData {
    // The fallback is passed as a function, so it is read when the lookup asks for it, and each
    // such lookup gets the same instance.
    return themeExtensionOf(context, AlertThemeData.token, { factory: () => AlertThemeData.fallback });
  }

  /**
   * Gives an instance the same key that `of` searches with; with a different token an installed
   * theme would not be found.
   */
  get token(): ThemeExtensionToken<AlertThemeData> {
    return AlertThemeData.token;
  }

  /**
   * Returns this instance unchanged when `other` is absent or of another class; otherwise builds a
   * new one and leaves both sides alone.
   */
  lerp(other: AlertThemeData | undefined, t: number): AlertThemeData {
    if (!(other instanceof AlertThemeData)) return this;
    // The dialog blend is a closure over both sides and t. It resolves them with the screen given
    // at that moment, so a blended theme still follows a change of screen size. A style present on
    // one side alone is not blended but appears or disappears at t = 0.5.
    return new AlertThemeData({
      dialogStyle: CommonStateProperty.resolveWith((media: MediaQueryData) =>
        lerpOptional(this.dialogStyle.resolve(media), other.dialogStyle.resolve(media), t),
      ),
      snackBarStyle: lerpOptional(this.snackBarStyle, other.snackBarStyle, t),
      toastStyle: lerpOptional(this.toastStyle, other.toastStyle, t),
      defaultPresentationType: lerpDiscrete(this.defaultPresentationType, other.defaultPresentationType, t),
    });
  }

  toString(): string {
    return 'AlertThemeData()';
  }
}
