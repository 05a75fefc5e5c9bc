/*
 * Holds the measures and text styles of the order's input and total bar, most of them as
 * properties resolved against the current layout. The constructor fills absent options with
 * defaults, so apart from the background a reader never meets an undefined value. Blending two
 * styles builds a third through the same constructor, whose layout properties resolve both sources
 * when they are asked.
 */
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { lerpColor, lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';
import type { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';

type ByLayout<T> = CommonStateProperty<LayoutData, T>;

/** Options of an `InputTotalStyle`; each absent one takes its default. */
export interface InputTotalStyleOptions {
  readonly titleTextStyle?: TextStyle;
  readonly inputTextStyle?: ByLayout<TextStyle>;
  readonly orderTotalTextStyle?: ByLayout<TextStyle>;
  readonly iconSize?: ByLayout<number>;
  readonly orderTotalHeight?: ByLayout<number>;
  readonly spacing?: ByLayout<number>;
  /** What the bar's fields are painted on; absent, they stay transparent. */
  readonly backgroundColor?: Color;
}

/**
 * Has to stand above the class: the static defaults run the constructor while the class is being
 * evaluated, and that reads this constant.
 */
const empty = new TextStyle();

/** The sizes and text styles of the order's input and total bar. */
export class InputTotalStyle {
  static readonly defaults = new InputTotalStyle();

  /**
   * One style for all layouts, unlike the other text styles.
   */
  readonly titleTextStyle: TextStyle;
  readonly inputTextStyle: ByLayout<TextStyle>;
  readonly orderTotalTextStyle: ByLayout<TextStyle>;
  readonly iconSize: ByLayout<number>;
  /** The bar's height with the input field. */
  readonly orderTotalHeight: ByLayout<number>;
  readonly spacing: ByLayout<number>;
  /**
   * The one value without a default, so readers must handle undefined.
   */
  readonly backgroundColor: Color | undefined;

  constructor(options: InputTotalStyleOptions = {}) {
    this.titleTextStyle = options.titleTextStyle ?? empty;
    // A missing property is replaced as a whole; one that is given must answer for every layout
    // itself.
    this.inputTextStyle = options.inputTextStyle ?? CommonStateProperty.all(empty);
    this.orderTotalTextStyle = options.orderTotalTextStyle ?? CommonStateProperty.all(empty);
    this.iconSize = options.iconSize ?? CommonStateProperty.all(24);
    this.orderTotalHeight = options.orderTotalHeight ?? CommonStateProperty.all(80);
    this.spacing = options.spacing ?? CommonStateProperty.all(10);
    this.backgroundColor = options.backgroundColor;
  }

  /**
   * With nothing to blend towards, the same instance comes back, whatever t is.
   */
  lerp(other: InputTotalStyle | undefined, t: number): InputTotalStyle {
    if (other === undefined) return this;
    // The blend is put off until a layout is known, as either side may differ by layout. The
    // result therefore keeps both source properties in use.
    const text = (a: ByLayout<TextStyle>, b: ByLayout<TextStyle>) =>
      CommonStateProperty.resolveWith(
        (layout: LayoutData) => TextStyle.lerp(a.resolve(layout), b.resolve(layout), t) ?? empty,
      );
    // Heights of 80 and 120 at t 0.5 resolve to 100 for that layout; if the blend gives nothing,
    // this style's own number stands.
    const number = (a: ByLayout<number>, b: ByLayout<number>) =>
      CommonStateProperty.resolveWith(
        (layout: LayoutData) => lerpDouble(a.resolve(layout), b.resolve(layout), t) ?? a.resolve(layout),
      );
    // The background is added only when its blend gives a colour, so the optional key is left out
    // instead of being set to undefined.
    return new InputTotalStyle({
      titleTextStyle: TextStyle.lerp(this.titleTextStyle, other.titleTextStyle, t) ?? empty,
      inputTextStyle: text(this.inputTextStyle, other.inputTextStyle),
      orderTotalTextStyle: text(this.orderTotalTextStyle, other.orderTotalTextStyle),
      iconSize: number(this.iconSize, other.iconSize),
      orderTotalHeight: number(this.orderTotalHeight, other.orderTotalHeight),
      spacing: number(this.spacing, other.spacing),
      ...(lerpColor(this.backgroundColor, other.backgroundColor, t) === undefined
        ? {}
        : { backgroundColor: lerpColor(this.backgroundColor, other.backgroundColor, t) }),
    });
  }
}
