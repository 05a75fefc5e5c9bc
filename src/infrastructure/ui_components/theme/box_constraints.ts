/** Minimum and maximum width and height in logical pixels. */
export class BoxConstraints {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;

  constructor(
    options: {
      readonly minWidth?: number;
      readonly maxWidth?: number;
      readonly minHeight?: number;
      readonly maxHeight?: number;
    } = {},
  ) {
    this.minWidth = options.minWidth ?? 0;
    // An omitted maximum becomes Infinity, so a box built without options bounds nothing from
    // above; ?? replaces only null and undefined, so an explicit 0 stays a real bound.
    this.maxWidth = options.maxWidth ?? Infinity;
    this.minHeight = options.minHeight ?? 0;
    this.maxHeight = options.maxHeight ?? Infinity;
  }

  equals(other: unknown): boolean {
    // Strict comparison makes two unbounded maxima equal, since Infinity === Infinity.
    return (
      other instanceof BoxConstraints &&
      other.minWidth === this.minWidth &&
      other.maxWidth === this.maxWidth &&
      other.minHeight === this.minHeight &&
      other.maxHeight === this.maxHeight
    );
  }

  /**
   * Lists the same four bounds as equals in a fixed order, so equal boxes give the same key.
   */
  hashKey(): string {
    return `BoxConstraints(${this.minWidth}, ${this.maxWidth}, ${this.minHeight}, ${this.maxHeight})`;
  }

  toString(): string {
    return `BoxConstraints(${this.minWidth}<=w<=${this.maxWidth}, ${this.minHeight}<=h<=${this.maxHeight})`;
  }
}
