import type { Color } from '../theme/color.ts';
import { lerpColor, lerpDouble } from './lerp.ts';

/** The fill and corners of a box; no values draw a plain rectangle. */
export class BoxDecoration {
  constructor(readonly options: { readonly color?: Color; readonly borderRadius?: number } = {}) {}

  static lerp(
    this: void,
    a: BoxDecoration | undefined,
    b: BoxDecoration | undefined,
    t: number,
  ): BoxDecoration | undefined {
    if (a === undefined && b === undefined) return undefined;
    return new BoxDecoration({
      color: lerpColor(a?.options.color, b?.options.color, t),
      borderRadius: lerpDouble(a?.options.borderRadius, b?.options.borderRadius, t),
    });
  }

  get css(): { readonly backgroundColor?: string; readonly borderRadius?: number } {
    return { backgroundColor: this.options.color?.css, borderRadius: this.options.borderRadius };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BoxDecoration &&
      other.options.color?.value === this.options.color?.value &&
      other.options.borderRadius === this.options.borderRadius
    );
  }
}
