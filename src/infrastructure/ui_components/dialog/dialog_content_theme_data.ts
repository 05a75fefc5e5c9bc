/*
 * Holds the theme values of dialog contents in two theme extensions, one nested in the other. The
 * outer theme maps the current media data to a content style and adds settings shared by all
 * screens: control placement, cross alignment and separators. The content style bundles the looks
 * of icons, fields, tiles, radios, check boxes and dividers, and leaves absent ones undefined so
 * that readers can fall back to their own defaults. Both blend through lerp, which interpolates
 * what it can and switches the rest from the old value to the new one at t = 0.5.
 */
import { CommonStateProperty } from '../../core/common_state_property.ts';
import { valueEquals } from '../../core/value_equality.ts';
import type { AlertDialogStyle } from '../alert/style/alert_dialog_style.ts';
import type { CombinedIconThemeData } from '../icon/combined_icon_theme_data.ts';
import type { MediaQueryData } from '../layout/media_query_data.ts';
import type { BorderSide } from '../style/border_side.ts';
import { CrossAxisAlignment } from '../style/cross_axis_alignment.ts';
import { DividerThemeData } from '../style/divider_theme_data.ts';
import { EdgeInsets } from '../style/edge_insets.ts';
import type { TextFieldThemeData } from '../text_field/text_field_theme_data.ts';
import type { Color } from '../theme/color.ts';
import { lerpOptional } from '../theme/lerp_optional.ts';
import type { ThemeContext } from '../theme/theme_context.ts';
import type { ThemeExtension } from '../theme/theme_extension.ts';
import { themeExtensionOf } from '../theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../theme/theme_extension_token.ts';
import type { WidgetState } from '../view_context/widget_state.ts';

/** Where a list tile puts its control (the radio). */
export enum ListTileControlAffinity {
  /**
   * The radio tile tests for trailing alone, so leading and platform both put the radio before the
   * title.
   */
  leading = 'leading',
  trailing = 'trailing',
  /** The platform's place: leading. */
  platform = 'platform',
}

/** The look of the list tiles of dialogs. */
export interface DialogListTileTheme {
  /**
   * Used by dialog tiles that bring no padding of their own; its left side is also the default gap
   * between icon and text in a dialog row.
   */
  readonly contentPadding?: EdgeInsets;
  readonly minHeight?: number;
  readonly dense?: boolean;
}

/** A colour of a dialog control by its interaction states (selected, disabled). */
export type DialogControlColor = CommonStateProperty<ReadonlySet<WidgetState>, Color | undefined>;

/** The look of the check boxes of dialogs. */
export interface DialogCheckboxTheme {
  readonly fillColor?: DialogControlColor;
  readonly checkColor?: Color;
  readonly borderSide?: BorderSide;
}

/** Options of a `DialogContentStyle`. */
export interface DialogContentStyleOptions {
  readonly iconThemeData?: CombinedIconThemeData;
  /**
   * Comes after a dialog field's own theme and before the one found through the context.
   */
  readonly textFieldThemeData?: TextFieldThemeData;
  readonly listTileTheme?: DialogListTileTheme;
  /**
   * Its "content" text style serves dialog fields whose field themes set no style.
   */
  readonly dialogStyle?: AlertDialogStyle;
  /** The fill of radio buttons. */
  readonly radioFillColor?: DialogControlColor;
  readonly checkboxTheme?: DialogCheckboxTheme;
  readonly dividerThemeData?: DividerThemeData;
}

/** The look of dialog contents for one kind of screen. */
export class DialogContentStyle implements ThemeExtension<DialogContentStyle>, DialogContentStyleOptions {
  /**
   * The key of this extension; the instance getter returns this same object, so lookups by class
   * and by instance agree.
   */
  static readonly token = new ThemeExtensionToken<DialogContentStyle>('DialogContentStyle');

  readonly iconThemeData: CombinedIconThemeData | undefined;
  readonly textFieldThemeData: TextFieldThemeData | undefined;
  readonly listTileTheme: DialogListTileTheme | undefined;
  readonly dialogStyle: AlertDialogStyle | undefined;
  readonly radioFillColor: DialogControlColor | undefined;
  readonly checkboxTheme: DialogCheckboxTheme | undefined;
  readonly dividerThemeData: DividerThemeData | undefined;

  /**
   * Absent options stay undefined and objects are kept by reference, not copied. A new option must
   * also be added to lerp and equals, or it is lost in blends and ignored in comparisons.
   */
  constructor(options: DialogContentStyleOptions = {}) {
    this.iconThemeData = options.iconThemeData;
    this.textFieldThemeData = options.textFieldThemeData;
    this.listTileTheme = options.listTileTheme;
    this.dialogStyle = options.dialogStyle;
    this.radioFillColor = options.radioFillColor;
    this.checkboxTheme = options.checkboxTheme;
    this.dividerThemeData = options.dividerThemeData;
  }

  get token(): ThemeExtensionToken<DialogContentStyle> {
    return DialogContentStyle.token;
  }

  lerp(other: DialogContentStyle | undefined, t: number): DialogContentStyle {
    // Without a counterpart there is nothing to blend with, so this style is returned unchanged
    // whatever t is, even at 1.
    if (!(other instanceof DialogContentStyle)) return this;
    // Tile themes blend field by field only when both sides have one; otherwise the whole theme
    // switches at the midpoint. With none here and one there, t = 0.4 gives undefined and t = 0.5
    // gives theirs. With minHeight 40 and 56, t = 0.25 keeps 40 and t = 0.5 already gives 56,
    // while the padding moves gradually.
    const mine = this.listTileTheme;
    const theirs = other.listTileTheme;
    return new DialogContentStyle({
      iconThemeData: lerpOptional(this.iconThemeData, other.iconThemeData, t),
      textFieldThemeData: lerpOptional(this.textFieldThemeData, other.textFieldThemeData, t),
      listTileTheme:
        mine === undefined || theirs === undefined
          ? t < 0.5
            ? mine
            : theirs
          : {
              contentPadding: EdgeInsets.lerp(mine.contentPadding, theirs.contentPadding, t),
              minHeight: t < 0.5 ? mine.minHeight : theirs.minHeight,
              dense: t < 0.5 ? mine.dense : theirs.dense,
            },
      dialogStyle: lerpOptional(this.dialogStyle, other.dialogStyle, t),
      radioFillColor: t < 0.5 ? this.radioFillColor : other.radioFillColor,
      checkboxTheme: t < 0.5 ? this.checkboxTheme : other.checkboxTheme,
      dividerThemeData: DividerThemeData.lerp(this.dividerThemeData, other.dividerThemeData, t),
    });
  }

  /**
   * The two lists on each side must name the same fields in the same order, because they are
   * compared by position. Together they cover all seven fields.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DialogContentStyle &&
      valueEquals(
        [this.iconThemeData, this.textFieldThemeData, this.listTileTheme, this.dialogStyle],
        [other.iconThemeData, other.textFieldThemeData, other.listTileTheme, other.dialogStyle],
      ) &&
      valueEquals(
        [this.radioFillColor, this.checkboxTheme, this.dividerThemeData],
        [other.radioFillColor, other.checkboxTheme, other.dividerThemeData],
      )
    );
  }

  toString(): string {
    return 'DialogContentStyle(...)';
  }
}

/** Options of a `DialogContentThemeData`. */
export interface DialogContentThemeDataOptions {
  /**
   * Undefined, here or as the resolved result, means that no content style is set for that screen.
   */
  readonly style?: CommonStateProperty<MediaQueryData, DialogContentStyle | undefined>;
  readonly controlAffinity?: ListTileControlAffinity;
  readonly crossAxisAlignment?: CrossAxisAlignment;
  /** Whether a separator follows the rows of a type ("subtitle", "content"). */
  readonly separated?: CommonStateProperty<string, boolean>;
}

/** The theme of dialog contents: a content style per screen kind, tile control placement, alignment and separation. */
export class DialogContentThemeData implements ThemeExtension<DialogContentThemeData> {
  static readonly token = new ThemeExtensionToken<DialogContentThemeData>('DialogContentThemeData');

  readonly style: CommonStateProperty<MediaQueryData, DialogContentStyle | undefined> | undefined;
  readonly controlAffinity: ListTileControlAffinity;
  readonly crossAxisAlignment: CrossAxisAlignment;
  readonly separated: CommonStateProperty<string, boolean>;

  /**
   * Unlike style, the other three options get defaults, so their readers need no undefined check.
   * By default a separator follows the rows of every type.
   */
  constructor(options: DialogContentThemeDataOptions = {}) {
    this.style = options.style;
    this.controlAffinity = options.controlAffinity ?? ListTileControlAffinity.platform;
    this.crossAxisAlignment = options.crossAxisAlignment ?? CrossAxisAlignment.center;
    this.separated = options.separated ?? CommonStateProperty.all<string, boolean>(true);
  }

  /**
   * The factory supplies a theme made only of defaults, so callers receive an object and not
   * undefined.
   */
  static of(context: ThemeContext): DialogContentThemeData {
    return themeExtensionOf(context, DialogContentThemeData.token, {
      factory: () => new DialogContentThemeData(),
    });
  }

  get token(): ThemeExtensionToken<DialogContentThemeData> {
    return DialogContentThemeData.token;
  }

  lerp(other: DialogContentThemeData | undefined, t: number): DialogContentThemeData {
    if (!(other instanceof DialogContentThemeData)) return this;
    // Enum values have no midpoint: the old ones hold while t is below 0.5, and the new ones apply
    // from exactly 0.5 on.
    const first = t < 0.5;
    // No media data is known here, so the blended style is a resolver that asks both themes for
    // the same screen and blends their answers when it is called. It is set even if neither theme
    // has a style, in which case both inputs to the blend are undefined. The separator resolver
    // likewise waits for a row type, then asks just the side chosen by t.
    return new DialogContentThemeData({
      style: CommonStateProperty.resolveWith((media: MediaQueryData) =>
        lerpOptional(this.style?.resolve(media), other.style?.resolve(media), t),
      ),
      controlAffinity: first ? this.controlAffinity : other.controlAffinity,
      crossAxisAlignment: first ? this.crossAxisAlignment : other.crossAxisAlignment,
      separated: CommonStateProperty.resolveWith((type: string) =>
        first ? this.separated.resolve(type) : other.separated.resolve(type),
      ),
    });
  }
}
