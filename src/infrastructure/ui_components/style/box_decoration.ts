/*
 * Describes a box by an optional fill, corner radius and uniform border, and turns that into CSS
 * properties. Two decorations can be blended field by field or compared by value; a field left out
 * stays undefined in the CSS result.
 */
import type { Color } from '../theme/color.ts';
import { BorderSide } from './border_side.ts';
import { lerpColor, lerpDiscrete, lerpDouble } from './lerp.ts';

/** The fill, line all around and corners of a box; no values draw a plain rectangle. */
export class BoxDecoration {
  constructor(
    readonly options: {
      readonly color?: Color;
      readonly borderRadius?: number;
      /** The same line on every side. */
      readonly border?: BorderSide;
    } = {},
  ) {}

  static lerp(
    this: void,
    a: BoxDecoration | undefined,
    b: BoxDecoration | undefined,
    t: number,
  ): BoxDecoration | undefined {
    if (a === undefined && b === undefined) return undefined;
    const from = a?.options.border;
    const to = b?.options.border;
    // Two borders blend into a new side; with one missing there is no second side to blend with,
    // so `lerpDiscrete` gets the pair instead.
    return new BoxDecoration({
      color: lerpColor(a?.options.color, b?.options.color, t),
      borderRadius: lerpDouble(a?.options.borderRadius, b?.options.borderRadius, t),
      border:
        from !== undefined && to !== undefined ? BorderSide.lerp(from, to, t) : lerpDiscrete(from, to, t),
    });
  }

  get css(): {
    readonly backgroundColor?: string;
    readonly borderRadius?: number;
    readonly border?: string;
  } {
    return {
      backgroundColor: this.options.color?.css,
      borderRadius: this.options.borderRadius,
      border: this.options.border?.css,
    };
  }

  equals(other: unknown): boolean {
    // Without a border on `other` the optional call gives undefined, and `??` then asks that this
    // one has none either.
    return (
      other instanceof BoxDecoration &&
      other.options.color?.value === this.options.color?.value &&
      other.options.borderRadius === this.options.borderRadius &&
      (other.options.border?.equals(this.options.border) ?? this.options.border === undefined)
    );
  }
}
