/*
 * Bundles the optional look settings of a button into one immutable value, some of them depending
 * on the widget's state. A style can be blended with another, overlaid with a partial set of
 * options or compared, and the first two build a new instance through the constructor. Undefined
 * marks a setting the style leaves open. The settings are listed by hand in the constructor and in
 * each of these operations, so a new one has to be added to all of them.
 */
import { valueEquals } from '../../core/value_equality.ts';
import type { Color } from '../theme/color.ts';
import { EdgeInsets } from './edge_insets.ts';
import { lerpColor, lerpDiscrete, lerpDouble } from './lerp.ts';
import { RoundedRectangleBorder } from './rounded_rectangle_border.ts';
import { Size } from './size.ts';
import { TextStyle } from './text_style.ts';
import { lerpStateProperty, type WidgetStateProperty } from './widget_state_property.ts';

/** Options of a `ButtonStyle`. */
export interface ButtonStyleOptions {
  readonly foregroundColor?: WidgetStateProperty<Color | undefined>;
  readonly backgroundColor?: WidgetStateProperty<Color | undefined>;
  /** The colour laid over the button while it is pressed or hovered. */
  readonly overlayColor?: WidgetStateProperty<Color | undefined>;
  readonly padding?: EdgeInsets;
  readonly textStyle?: TextStyle;
  readonly shape?: RoundedRectangleBorder;
  /** False draws no ink ripple. */
  readonly splash?: boolean;
  /** The size of the button's content (its icon), by state. */
  readonly fixedSize?: WidgetStateProperty<Size | undefined>;
  /** The least size of the button (its touch target). */
  readonly minimumSize?: Size;
  readonly iconColor?: WidgetStateProperty<Color | undefined>;
  readonly iconSize?: number;
}

/** The look of a button. */
export class ButtonStyle implements ButtonStyleOptions {
  readonly foregroundColor: WidgetStateProperty<Color | undefined> | undefined;
  readonly backgroundColor: WidgetStateProperty<Color | undefined> | undefined;
  readonly overlayColor: WidgetStateProperty<Color | undefined> | undefined;
  readonly padding: EdgeInsets | undefined;
  readonly textStyle: TextStyle | undefined;
  readonly shape: RoundedRectangleBorder | undefined;
  /**
   * Three cases: true, false, and undefined for not set; false is a real choice that `copyWith`
   * keeps.
   */
  readonly splash: boolean | undefined;
  readonly fixedSize: WidgetStateProperty<Size | undefined> | undefined;
  readonly minimumSize: Size | undefined;
  readonly iconColor: WidgetStateProperty<Color | undefined> | undefined;
  readonly iconSize: number | undefined;

  /**
   * Each field's type admits undefined, so the compiler does not complain when an assignment is
   * missing here; the option would just be lost.
   */
  constructor(options: ButtonStyleOptions = {}) {
    this.foregroundColor = options.foregroundColor;
    this.backgroundColor = options.backgroundColor;
    this.overlayColor = options.overlayColor;
    this.padding = options.padding;
    this.textStyle = options.textStyle;
    this.shape = options.shape;
    this.splash = options.splash;
    this.fixedSize = options.fixedSize;
    this.minimumSize = options.minimumSize;
    this.iconColor = options.iconColor;
    this.iconSize = options.iconSize;
  }

  /**
   * `this: void` lets the function be handed over without its class, as `Size.lerp` is below; the
   * body therefore names classes and never uses `this`.
   */
  static lerp(
    this: void,
    a: ButtonStyle | undefined,
    b: ButtonStyle | undefined,
    t: number,
  ): ButtonStyle | undefined {
    // Only two absent styles give undefined. With one absent, a style still results, and each
    // field's own blend function receives undefined for that side.
    if (a === undefined && b === undefined) return undefined;
    return new ButtonStyle({
      foregroundColor: lerpStateProperty(a?.foregroundColor, b?.foregroundColor, t, lerpColor),
      backgroundColor: lerpStateProperty(a?.backgroundColor, b?.backgroundColor, t, lerpColor),
      overlayColor: lerpStateProperty(a?.overlayColor, b?.overlayColor, t, lerpColor),
      padding: EdgeInsets.lerp(a?.padding, b?.padding, t),
      textStyle: TextStyle.lerp(a?.textStyle, b?.textStyle, t),
      shape: RoundedRectangleBorder.lerp(a?.shape, b?.shape, t),
      splash: lerpDiscrete(a?.splash, b?.splash, t),
      fixedSize: lerpStateProperty(a?.fixedSize, b?.fixedSize, t, Size.lerp),
      minimumSize: Size.lerp(a?.minimumSize, b?.minimumSize, t),
      iconColor: lerpStateProperty(a?.iconColor, b?.iconColor, t, lerpColor),
      iconSize: lerpDouble(a?.iconSize, b?.iconSize, t),
    });
  }

  /**
   * An option that is undefined keeps the present value, so a setting can be replaced here but not
   * cleared. Because `??` is used, false and 0 do replace: `copyWith({ iconSize: 0 })` on a style
   * with `iconSize` 24 gives 0.
   */
  copyWith(options: ButtonStyleOptions): ButtonStyle {
    return new ButtonStyle({
      foregroundColor: options.foregroundColor ?? this.foregroundColor,
      backgroundColor: options.backgroundColor ?? this.backgroundColor,
      overlayColor: options.overlayColor ?? this.overlayColor,
      padding: options.padding ?? this.padding,
      textStyle: options.textStyle ?? this.textStyle,
      shape: options.shape ?? this.shape,
      splash: options.splash ?? this.splash,
      fixedSize: options.fixedSize ?? this.fixedSize,
      minimumSize: options.minimumSize ?? this.minimumSize,
      iconColor: options.iconColor ?? this.iconColor,
      iconSize: options.iconSize ?? this.iconSize,
    });
  }

  equals(other: unknown): boolean {
    // The instance check comes first, so the fields of `other` are read only on a `ButtonStyle`.
    // Values are paired by their place in the two arrays, so both lists of a pair must keep the
    // same order and length.
    return (
      other instanceof ButtonStyle &&
      valueEquals(
        [this.foregroundColor, this.backgroundColor, this.overlayColor, this.padding, this.textStyle],
        [other.foregroundColor, other.backgroundColor, other.overlayColor, other.padding, other.textStyle],
      ) &&
      valueEquals(
        [this.shape, this.splash, this.fixedSize, this.minimumSize, this.iconColor, this.iconSize],
        [other.shape, other.splash, other.fixedSize, other.minimumSize, other.iconColor, other.iconSize],
      )
    );
  }
}
