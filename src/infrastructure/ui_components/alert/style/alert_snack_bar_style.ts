/*
 * Holds one immutable set of snack bar settings, in which a value left out reads as undefined so
 * the consumer can tell "not set" from a real value. The constructor copies the options onto the
 * instance, `lerp` builds a blended instance from two of them, and `equals` compares two by
 * walking the shared `fields` list. The static token is the key under which a theme stores and
 * finds the style. A new option therefore has to be added in four places: the options interface,
 * `fields`, the declared properties and `lerp`.
 */
import type { CommonStateProperty } from '../../../core/common_state_property.ts';
import { valueEquals } from '../../../core/value_equality.ts';
import { EdgeInsets } from '../../style/edge_insets.ts';
import { lerpColor, lerpDiscrete, lerpDouble } from '../../style/lerp.ts';
import { RoundedRectangleBorder } from '../../style/rounded_rectangle_border.ts';
import type { TextAlign } from '../../style/text_align.ts';
import { TextStyle } from '../../style/text_style.ts';
import { lerpStateProperty } from '../../style/widget_state_property.ts';
import type { TypedTextSpanThemeData } from '../../text_span/typed_text_span_theme_data.ts';
import type { Color } from '../../theme/color.ts';
import type { ThemeExtension } from '../../theme/theme_extension.ts';
import { ThemeExtensionToken } from '../../theme/theme_extension_token.ts';

/** Options of an `AlertSnackBarStyle`; every field is optional. */
export interface AlertSnackBarStyleOptions {
  readonly textSpanThemeData?: TypedTextSpanThemeData;
  readonly textAlign?: TextAlign;
  readonly elevation?: number;
  /** When set, the snack bar floats. */
  readonly margin?: EdgeInsets;
  readonly padding?: EdgeInsets;
  readonly shape?: RoundedRectangleBorder;
  /** Its colour colours the action label. */
  readonly actionTextStyle?: TextStyle;
  /** By alert type. */
  readonly backgroundColor?: CommonStateProperty<string, Color | undefined>;
  readonly autoDismissable?: boolean;
  /** Display time in milliseconds. */
  readonly duration?: number;
}

/**
 * The names `equals` compares, in one fixed order for both sides. The `satisfies` clause rejects a
 * name that is not an option but does not notice a missing one, and an option missing here would
 * be ignored by equality.
 */
const fields = [
  'textSpanThemeData',
  'textAlign',
  'elevation',
  'margin',
  'padding',
  'shape',
  'actionTextStyle',
  'backgroundColor',
  'autoDismissable',
  'duration',
] as const satisfies readonly (keyof AlertSnackBarStyleOptions)[];

/** The look and timing of snack bars. */
export class AlertSnackBarStyle implements ThemeExtension<AlertSnackBarStyle>, AlertSnackBarStyleOptions {
  static readonly token = new ThemeExtensionToken<AlertSnackBarStyle>('AlertSnackBarStyle');

  /**
   * `declare` gives these properties a type without creating them, so an option that was not
   * passed is no own property of the instance and simply reads as undefined.
   */
  declare readonly textSpanThemeData: TypedTextSpanThemeData | undefined;
  declare readonly textAlign: TextAlign | undefined;
  declare readonly elevation: number | undefined;
  declare readonly margin: EdgeInsets | undefined;
  declare readonly padding: EdgeInsets | undefined;
  declare readonly shape: RoundedRectangleBorder | undefined;
  declare readonly actionTextStyle: TextStyle | undefined;
  declare readonly backgroundColor: CommonStateProperty<string, Color | undefined> | undefined;
  declare readonly autoDismissable: boolean | undefined;
  declare readonly duration: number | undefined;

  constructor(options: AlertSnackBarStyleOptions = {}) {
    // A shallow copy: nested styles and state properties are shared with the options object, not
    // cloned.
    Object.assign(this, options);
  }

  get token(): ThemeExtensionToken<AlertSnackBarStyle> {
    return AlertSnackBarStyle.token;
  }

  /**
   * Blends towards `other` without changing either side; an absent `other` or one of another class
   * leaves this style as it is.
   */
  lerp(other: AlertSnackBarStyle | undefined, t: number): AlertSnackBarStyle {
    if (!(other instanceof AlertSnackBarStyle)) return this;
    // Numbers move gradually while discrete values switch at t = 0.5: from elevation 2 to 6 and
    // duration 4000 to 1000, t = 0.25 gives elevation 3 but still 4000 ms. A text span theme
    // missing on this side is taken from the other at once, whatever t is.
    return new AlertSnackBarStyle({
      textSpanThemeData:
        this.textSpanThemeData === undefined
          ? other.textSpanThemeData
          : this.textSpanThemeData.lerp(other.textSpanThemeData, t),
      textAlign: lerpDiscrete(this.textAlign, other.textAlign, t),
      elevation: lerpDouble(this.elevation, other.elevation, t),
      margin: EdgeInsets.lerp(this.margin, other.margin, t),
      padding: EdgeInsets.lerp(this.padding, other.padding, t),
      shape: RoundedRectangleBorder.lerp(this.shape, other.shape, t),
      actionTextStyle: TextStyle.lerp(this.actionTextStyle, other.actionTextStyle, t),
      backgroundColor: lerpStateProperty(this.backgroundColor, other.backgroundColor, t, lerpColor),
      autoDismissable: lerpDiscrete(this.autoDismissable, other.autoDismissable, t),
      duration: lerpDiscrete(this.duration, other.duration, t),
    });
  }

  /**
   * The class check comes first, so the field reads on `other` are valid and a toast style with
   * the same values is not equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AlertSnackBarStyle &&
      valueEquals(
        fields.map((field) => this[field]),
        fields.map((field) => other[field]),
      )
    );
  }

  toString(): string {
    return 'AlertSnackBarStyle()';
  }
}
