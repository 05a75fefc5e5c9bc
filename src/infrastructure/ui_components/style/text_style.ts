/*
 * Describes text through optional values, where undefined means inherited. Styles are immutable:
 * `merge` passes the other's `options` to `copyWith`, which builds a new instance from both sets
 * of fields. `lerp` blends numbers and colours and switches the rest at one half. `css` turns the
 * set values into style properties and leaves the others out, so inheritance still works there.
 */
import type { Color } from '../theme/color.ts';
import { lerpColor, lerpDiscrete, lerpDouble } from './lerp.ts';
import type { TextDecoration } from './text_decoration.ts';
import { definedFields } from '../../core/defined_fields.ts';

/** Options of a `TextStyle`; an absent value is inherited. */
export interface TextStyleOptions {
  readonly color?: Color;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  /** The lines to draw; an empty list draws none. */
  readonly decoration?: readonly TextDecoration[];
  readonly fontFamily?: string;
  readonly letterSpacing?: number;
  readonly height?: number;
}

/** The CSS properties of a text style. */
export interface TextCss {
  color?: string;
  fontSize?: number;
  fontWeight?: number;
  fontStyle?: 'normal' | 'italic';
  textDecorationLine?: string;
  fontFamily?: string;
  letterSpacing?: number;
  lineHeight?: number;
}

/** How a text looks. */
export class TextStyle implements TextStyleOptions {
  readonly color: Color | undefined;
  readonly fontSize: number | undefined;
  readonly fontWeight: number | undefined;
  readonly fontStyle: 'normal' | 'italic' | undefined;
  readonly decoration: readonly TextDecoration[] | undefined;
  readonly fontFamily: string | undefined;
  readonly letterSpacing: number | undefined;
  readonly height: number | undefined;

  constructor(options: TextStyleOptions = {}) {
    this.color = options.color;
    this.fontSize = options.fontSize;
    this.fontWeight = options.fontWeight;
    this.fontStyle = options.fontStyle;
    this.decoration = options.decoration;
    this.fontFamily = options.fontFamily;
    this.letterSpacing = options.letterSpacing;
    this.height = options.height;
  }

  static lerp(
    this: void,
    a: TextStyle | undefined,
    b: TextStyle | undefined,
    t: number,
  ): TextStyle | undefined {
    if (a === undefined && b === undefined) return undefined;
    // With one style absent there is nothing to blend field by field, so the whole style switches:
    // an absent `a` gives undefined at t = 0.4 and all of `b` from 0.5 on.
    if (a === undefined || b === undefined) return lerpDiscrete(a, b, t);
    // Inside two present styles, an unset number counts as 0: font size 16 against unset at t =
    // 0.5 gives 8. Weight switches instead of passing through values in between, so 400 to 700 is
    // still 400 at t = 0.49.
    return new TextStyle({
      color: lerpColor(a.color, b.color, t),
      fontSize: lerpDouble(a.fontSize, b.fontSize, t),
      fontWeight: lerpDiscrete(a.fontWeight, b.fontWeight, t),
      fontStyle: lerpDiscrete(a.fontStyle, b.fontStyle, t),
      decoration: lerpDiscrete(a.decoration, b.decoration, t),
      fontFamily: lerpDiscrete(a.fontFamily, b.fontFamily, t),
      letterSpacing: lerpDouble(a.letterSpacing, b.letterSpacing, t),
      height: lerpDouble(a.height, b.height, t),
    });
  }

  /** A copy with the given values replaced. */
  copyWith(options: TextStyleOptions): TextStyle {
    // The spread order matters: fields from `definedFields` come last and so override the current
    // ones.
    return new TextStyle({ ...this.options, ...definedFields(options) });
  }

  /** This style with the other's set values winning. */
  merge(other: TextStyle | undefined): TextStyle {
    return other === undefined ? this : this.copyWith(other.options);
  }

  /**
   * `copyWith` and `merge` both read the fields from here, so a field added to the class must be
   * listed here too or copies lose it.
   */
  get options(): TextStyleOptions {
    return {
      color: this.color,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      decoration: this.decoration,
      fontFamily: this.fontFamily,
      letterSpacing: this.letterSpacing,
      height: this.height,
    };
  }

  get css(): TextCss {
    // Keys are added only for set values, so spreading the result over other styles does not
    // overwrite them with undefined.
    const css: TextCss = {};
    if (this.color !== undefined) css.color = this.color.css;
    if (this.fontSize !== undefined) css.fontSize = this.fontSize;
    if (this.fontWeight !== undefined) css.fontWeight = this.fontWeight;
    if (this.fontStyle !== undefined) css.fontStyle = this.fontStyle;
    // An empty list is a real value and becomes `none`, while undefined adds no key. Underline and
    // line-through together give `underline line-through`.
    if (this.decoration !== undefined)
      css.textDecorationLine = this.decoration.length === 0 ? 'none' : this.decoration.join(' ');
    if (this.fontFamily !== undefined) css.fontFamily = this.fontFamily;
    if (this.letterSpacing !== undefined) css.letterSpacing = this.letterSpacing;
    // A plain number without a unit, which CSS reads as a multiple of the font size.
    if (this.height !== undefined) css.lineHeight = this.height;
    return css;
  }

  equals(other: unknown): boolean {
    // The joined lists are compared in order, and an unset list joins to the same text as an empty
    // one, so the separate undefined check keeps inherited apart from none.
    return (
      other instanceof TextStyle &&
      other.color?.value === this.color?.value &&
      other.fontSize === this.fontSize &&
      other.fontWeight === this.fontWeight &&
      other.fontStyle === this.fontStyle &&
      (other.decoration ?? []).join() === (this.decoration ?? []).join() &&
      (other.decoration === undefined) === (this.decoration === undefined) &&
      other.fontFamily === this.fontFamily &&
      other.letterSpacing === this.letterSpacing &&
      other.height === this.height
    );
  }
}
