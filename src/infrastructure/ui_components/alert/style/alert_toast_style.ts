/*
 * Holds one immutable set of toast settings, with undefined standing for a value that was not
 * given. Some settings are plain values, while colours depend on the alert type and button looks
 * on the action style, so those are stored as state properties and resolved on demand. `lerp`
 * keeps them unresolved by blending the properties themselves, and `equals` compares two styles
 * through the `fields` list. The constructor, `fields`, the declared properties and `lerp` all
 * work on the same option names and have to stay in step.
 */
import type { CommonStateProperty } from '../../../core/common_state_property.ts';
import type { TextCase } from '../../../core/text_case.ts';
import { valueEquals } from '../../../core/value_equality.ts';
import { Alignment } from '../../style/alignment.ts';
import { ButtonStyle } from '../../style/button_style.ts';
import { EdgeInsets } from '../../style/edge_insets.ts';
import { lerpColor, lerpDiscrete, lerpDouble } from '../../style/lerp.ts';
import { RoundedRectangleBorder } from '../../style/rounded_rectangle_border.ts';
import type { TextAlign } from '../../style/text_align.ts';
import { lerpStateProperty } from '../../style/widget_state_property.ts';
import type { TypedTextSpanThemeData } from '../../text_span/typed_text_span_theme_data.ts';
import type { Color } from '../../theme/color.ts';
import type { ThemeExtension } from '../../theme/theme_extension.ts';
import { ThemeExtensionToken } from '../../theme/theme_extension_token.ts';
import type { ActionStyle } from '../action_style.ts';

/** Options of an `AlertToastStyle`; every field is optional. */
export interface AlertToastStyleOptions {
  readonly textSpanThemeData?: TypedTextSpanThemeData;
  readonly textAlign?: TextAlign;
  /** By alert type. */
  readonly barrierColor?: CommonStateProperty<string, Color | undefined>;
  /** By alert type. */
  readonly backgroundColor?: CommonStateProperty<string, Color | undefined>;
  /**
   * Where the toast sits; it switches from one place to the other in a blend instead of sliding.
   */
  readonly alignment?: Alignment;
  readonly elevation?: number;
  readonly margin?: EdgeInsets;
  readonly padding?: EdgeInsets;
  readonly shape?: RoundedRectangleBorder;
  /** Gap before the button; when absent the card spans the whole width. */
  readonly actionSpacing?: number;
  /**
   * Looked up by action style, so different kinds of action can have different buttons; the result
   * may be undefined even when the property is set.
   */
  readonly actionButtonStyle?: CommonStateProperty<ActionStyle, ButtonStyle | undefined>;
  readonly actionTitleCase?: CommonStateProperty<ActionStyle, TextCase | undefined>;
  readonly autoDismissable?: boolean;
  /** Display time in milliseconds. */
  readonly duration?: number;
}

/**
 * Drives `equals`, which reads these names from both sides in this order. The compiler rejects
 * unknown names here but accepts an incomplete list, so an option that is forgotten would not
 * count in comparisons.
 */
const fields = [
  'textSpanThemeData',
  'textAlign',
  'barrierColor',
  'backgroundColor',
  'alignment',
  'elevation',
  'margin',
  'padding',
  'shape',
  'actionSpacing',
  'actionButtonStyle',
  'actionTitleCase',
  'autoDismissable',
  'duration',
] as const satisfies readonly (keyof AlertToastStyleOptions)[];

/** The look and timing of toasts. */
export class AlertToastStyle implements ThemeExtension<AlertToastStyle>, AlertToastStyleOptions {
  /**
   * One token for the whole class: a lookup works by this object, and the `token` getter hands the
   * same one to each instance.
   */
  static readonly token = new ThemeExtensionToken<AlertToastStyle>('AlertToastStyle');

  /**
   * Type-only declarations that create no property at run time; the values arrive through
   * `Object.assign` in the constructor, and what is not passed stays absent.
   */
  declare readonly textSpanThemeData: TypedTextSpanThemeData | undefined;
  declare readonly textAlign: TextAlign | undefined;
  declare readonly barrierColor: CommonStateProperty<string, Color | undefined> | undefined;
  declare readonly backgroundColor: CommonStateProperty<string, Color | undefined> | undefined;
  declare readonly alignment: Alignment | undefined;
  declare readonly elevation: number | undefined;
  declare readonly margin: EdgeInsets | undefined;
  declare readonly padding: EdgeInsets | undefined;
  declare readonly shape: RoundedRectangleBorder | undefined;
  declare readonly actionSpacing: number | undefined;
  declare readonly actionButtonStyle: CommonStateProperty<ActionStyle, ButtonStyle | undefined> | undefined;
  declare readonly actionTitleCase: CommonStateProperty<ActionStyle, TextCase | undefined> | undefined;
  declare readonly autoDismissable: boolean | undefined;
  declare readonly duration: number | undefined;

  constructor(options: AlertToastStyleOptions = {}) {
    // Copies references, not contents, so the state properties and nested styles are shared with
    // whoever built the options.
    Object.assign(this, options);
  }

  /**
   * Undefined has two causes that callers cannot tell apart: no button style property was set, or
   * it has no style for this action.
   */
  getActionButtonStyle(actionStyle: ActionStyle): ButtonStyle | undefined {
    return this.actionButtonStyle?.resolve(actionStyle);
  }

  /**
   * Resolved per action like the button style; undefined means that no case is prescribed for the
   * title.
   */
  getActionTitleCase(actionStyle: ActionStyle): TextCase | undefined {
    return this.actionTitleCase?.resolve(actionStyle);
  }

  get token(): ThemeExtensionToken<AlertToastStyle> {
    return AlertToastStyle.token;
  }

  /**
   * Neither side is modified. Without a toast style to blend with, this instance itself is
   * returned, so callers must not count on a fresh object.
   */
  lerp(other: AlertToastStyle | undefined, t: number): AlertToastStyle {
    if (!(other instanceof AlertToastStyle)) return this;
    // Colours and button styles are blended per state: the new property resolves both sides for
    // the state asked for and then mixes the results. Sizes move evenly, so an action spacing of 8
    // and 16 gives 10 at t = 0.25, while alignment, title case, dismissal and duration keep this
    // side's value below t = 0.5 and take the other's from there. A text span theme absent here is
    // taken from the other side for any t.
    return new AlertToastStyle({
      textSpanThemeData:
        this.textSpanThemeData === undefined
          ? other.textSpanThemeData
          : this.textSpanThemeData.lerp(other.textSpanThemeData, t),
      textAlign: lerpDiscrete(this.textAlign, other.textAlign, t),
      barrierColor: lerpStateProperty(this.barrierColor, other.barrierColor, t, lerpColor),
      backgroundColor: lerpStateProperty(this.backgroundColor, other.backgroundColor, t, lerpColor),
      alignment: lerpDiscrete(this.alignment, other.alignment, t),
      elevation: lerpDouble(this.elevation, other.elevation, t),
      margin: EdgeInsets.lerp(this.margin, other.margin, t),
      padding: EdgeInsets.lerp(this.padding, other.padding, t),
      shape: RoundedRectangleBorder.lerp(this.shape, other.shape, t),
      actionSpacing: lerpDouble(this.actionSpacing, other.actionSpacing, t),
      actionButtonStyle: lerpStateProperty(
        this.actionButtonStyle,
        other.actionButtonStyle,
        t,
        ButtonStyle.lerp,
      ),
      actionTitleCase: lerpStateProperty(this.actionTitleCase, other.actionTitleCase, t, lerpDiscrete),
      autoDismissable: lerpDiscrete(this.autoDismissable, other.autoDismissable, t),
      duration: lerpDiscrete(this.duration, other.duration, t),
    });
  }

  /**
   * Reads the fields by name instead of comparing own properties, so an option passed as undefined
   * equals one that was left out.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AlertToastStyle &&
      valueEquals(
        fields.map((field) => this[field]),
        fields.map((field) => other[field]),
      )
    );
  }

  toString(): string {
    return 'AlertToastStyle()';
  }
}
