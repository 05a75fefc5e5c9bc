import { lerpDouble } from './lerp.ts';

/** A width and a height in logical pixels. */
export class Size {
  static readonly zero = new Size(0, 0);

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /** A square of the given side. */
  static square(side: number): Size {
    return new Size(side, side);
  }

  /** Both sides interpolated; an absent size counts as zero (absent when both are). */
  static lerp(this: void, a: Size | undefined, b: Size | undefined, t: number): Size | undefined {
    if (a === undefined && b === undefined) return undefined;
    return new Size(
      lerpDouble(a?.width ?? 0, b?.width ?? 0, t) ?? 0,
      lerpDouble(a?.height ?? 0, b?.height ?? 0, t) ?? 0,
    );
  }

  equals(other: unknown): boolean {
    return other instanceof Size && other.width === this.width && other.height === this.height;
  }

  toString(): string {
    return `Size(${this.width}, ${this.height})`;
  }
}
