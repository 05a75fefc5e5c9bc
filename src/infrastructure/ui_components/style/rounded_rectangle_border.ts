/*
 * Pairs a corner radius with an optional border line. `lerp` blends two such outlines, `css` turns
 * one into style values and `equals` compares by content.
 */
import type { Color } from '../theme/color.ts';
import { lerpColor, lerpDouble } from './lerp.ts';

/** A rounded outline with an optional border line. */
export class RoundedRectangleBorder {
  constructor(
    readonly radius = 0,
    readonly side?: { readonly color: Color; readonly width: number },
  ) {}

  static lerp(
    this: void,
    a: RoundedRectangleBorder | undefined,
    b: RoundedRectangleBorder | undefined,
    t: number,
  ): RoundedRectangleBorder | undefined {
    if (a === undefined && b === undefined) return undefined;
    // When one outline has no line, the other's fades and thins together: width 2 against none at
    // t = 0.5 gives width 1 at about half the alpha. Without a line on both sides, the result has
    // none.
    const color = lerpColor(a?.side?.color, b?.side?.color, t);
    const width = lerpDouble(a?.side?.width, b?.side?.width, t);
    return new RoundedRectangleBorder(
      lerpDouble(a?.radius, b?.radius, t) ?? 0,
      color === undefined || width === undefined ? undefined : { color, width },
    );
  }

  get css(): { readonly borderRadius: number; readonly border: string } {
    return {
      borderRadius: this.radius,
      border: this.side === undefined ? 'none' : `${this.side.width}px solid ${this.side.color.css}`,
    };
  }

  equals(other: unknown): boolean {
    // A missing line matches only another missing line, because an undefined width equals no
    // number.
    return (
      other instanceof RoundedRectangleBorder &&
      other.radius === this.radius &&
      other.side?.width === this.side?.width &&
      other.side?.color.value === this.side?.color.value
    );
  }
}
