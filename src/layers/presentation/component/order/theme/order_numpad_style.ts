import { Size } from '../../../../../infrastructure/ui_components/style/size.ts';

/** How much of the order panel the order numpad takes: a share of the space within two bounds. */
export class OrderNumpadStyle {
  /** The size used where the theme gives none. */
  static readonly fallback = new OrderNumpadStyle(
    new Size(1 / 3, 0.25),
    new Size(400, 200),
    new Size(400, 250),
  );

  constructor(
    /** The share of the available width and height. */
    readonly fraction: Size,
    readonly minSize: Size,
    readonly maxSize: Size,
  ) {}

  /** The share of the available size, cut to the maximum and raised to the minimum (the minimum wins). */
  limitSize(available: Size): Size {
    const limit = (share: number, min: number, max: number) => Math.max(min, Math.min(max, share));
    return new Size(
      limit(available.width * this.fraction.width, this.minSize.width, this.maxSize.width),
      limit(available.height * this.fraction.height, this.minSize.height, this.maxSize.height),
    );
  }

  lerp(other: OrderNumpadStyle | undefined, t: number): OrderNumpadStyle {
    if (other === undefined) return this;
    const size = (a: Size, b: Size) => Size.lerp(a, b, t) ?? a;
    return new OrderNumpadStyle(
      size(this.fraction, other.fraction),
      size(this.minSize, other.minSize),
      size(this.maxSize, other.maxSize),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrderNumpadStyle &&
      other.fraction.equals(this.fraction) &&
      other.minSize.equals(this.minSize) &&
      other.maxSize.equals(this.maxSize)
    );
  }
}
