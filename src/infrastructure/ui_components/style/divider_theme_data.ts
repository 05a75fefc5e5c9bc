/*
 * Describes a divider line through one options object, where each value may be left unset. `lerp`
 * blends two such looks value by value and `equals` compares them by content.
 */
import type { Color } from '../theme/color.ts';
import { lerpColor, lerpDouble } from './lerp.ts';

/** The look of a divider line. */
export class DividerThemeData {
  constructor(
    readonly options: {
      readonly color?: Color;
      readonly thickness?: number;
      readonly indent?: number;
      readonly endIndent?: number;
      /** The height the divider takes, its line centred in it. */
      readonly space?: number;
    } = {},
  ) {}

  /**
   * `this: void` lets the function be passed around without its class.
   */
  static lerp(
    this: void,
    a: DividerThemeData | undefined,
    b: DividerThemeData | undefined,
    t: number,
  ): DividerThemeData | undefined {
    if (a === undefined && b === undefined) return undefined;
    // A value set on one side only grows from or shrinks to 0: thickness 4 against none at t =
    // 0.25 gives 3.
    return new DividerThemeData({
      color: lerpColor(a?.options.color, b?.options.color, t),
      thickness: lerpDouble(a?.options.thickness, b?.options.thickness, t),
      indent: lerpDouble(a?.options.indent, b?.options.indent, t),
      endIndent: lerpDouble(a?.options.endIndent, b?.options.endIndent, t),
      space: lerpDouble(a?.options.space, b?.options.space, t),
    });
  }

  equals(other: unknown): boolean {
    // Colours compare by `value`, so separate instances can match; an unset number differs from 0.
    return (
      other instanceof DividerThemeData &&
      other.options.color?.value === this.options.color?.value &&
      other.options.thickness === this.options.thickness &&
      other.options.indent === this.options.indent &&
      other.options.endIndent === this.options.endIndent &&
      other.options.space === this.options.space
    );
  }
}
