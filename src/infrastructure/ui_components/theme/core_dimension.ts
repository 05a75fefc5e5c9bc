/** One extent: logical pixels when absolute, else a fraction of the screen's extent. */
export class CoreDimension {
  readonly value: number | undefined;
  readonly absolute: boolean;

  constructor(options: { readonly value?: number; readonly absolute?: boolean } = {}) {
    this.value = options.value;
    this.absolute = options.absolute ?? false;
  }

  /** An extent in logical pixels. */
  static absolute(value: number): CoreDimension {
    return new CoreDimension({ value, absolute: true });
  }

  /** An extent as a fraction of the screen's (0.8 is 80 %). */
  static fraction(value: number): CoreDimension {
    return new CoreDimension({ value });
  }

  equals(other: unknown): boolean {
    return other instanceof CoreDimension && other.value === this.value && other.absolute === this.absolute;
  }

  hashKey(): string {
    return `CoreDimension(${String(this.value)}, ${this.absolute})`;
  }
}
