/*
 * Immutable insets for four sides, built directly or through the shorthand factories, which fill
 * omitted sides with 0. `lerp` blends two of them, `css` writes them out for a stylesheet and
 * `equals` compares side by side.
 */
import { lerpDouble } from './lerp.ts';

/** Insets on the four sides, in logical pixels. */
export class EdgeInsets {
  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  static symmetric(options: { readonly horizontal?: number; readonly vertical?: number }): EdgeInsets {
    const horizontal = options.horizontal ?? 0;
    const vertical = options.vertical ?? 0;
    return new EdgeInsets(horizontal, vertical, horizontal, vertical);
  }

  static only(options: {
    readonly left?: number;
    readonly top?: number;
    readonly right?: number;
    readonly bottom?: number;
  }): EdgeInsets {
    return new EdgeInsets(options.left ?? 0, options.top ?? 0, options.right ?? 0, options.bottom ?? 0);
  }

  static lerp(
    this: void,
    a: EdgeInsets | undefined,
    b: EdgeInsets | undefined,
    t: number,
  ): EdgeInsets | undefined {
    if (a === undefined && b === undefined) return undefined;
    // An absent side blends as zero insets: from undefined to a left of 8, t = 0.25 gives 2. Both
    // inputs are numbers by now, so the `?? 0` below only satisfies the optional return type of
    // `lerpDouble`.
    const from = a ?? EdgeInsets.zero;
    const to = b ?? EdgeInsets.zero;
    return new EdgeInsets(
      lerpDouble(from.left, to.left, t) ?? 0,
      lerpDouble(from.top, to.top, t) ?? 0,
      lerpDouble(from.right, to.right, t) ?? 0,
      lerpDouble(from.bottom, to.bottom, t) ?? 0,
    );
  }

  get horizontal(): number {
    return this.left + this.right;
  }

  /** The CSS padding or margin value. */
  get css(): string {
    // CSS order starts at the top and runs clockwise, unlike the constructor: `new EdgeInsets(1,
    // 2, 3, 4)` gives `2px 3px 4px 1px`.
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EdgeInsets &&
      other.left === this.left &&
      other.top === this.top &&
      other.right === this.right &&
      other.bottom === this.bottom
    );
  }
}
