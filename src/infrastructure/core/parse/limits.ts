/** An optional minimum and an optional maximum; an absent bound does not limit. */
export class Limits {
  readonly min: number | undefined;
  readonly max: number | undefined;

  constructor(bounds: { readonly min?: number; readonly max?: number } = {}) {
    this.min = bounds.min;
    this.max = bounds.max;
  }

  isUnderMin(value: number): boolean {
    return this.min !== undefined && value < this.min;
  }

  isOverMax(value: number): boolean {
    return this.max !== undefined && value > this.max;
  }

  isBetween(value: number): boolean {
    return !this.isUnderMin(value) && !this.isOverMax(value);
  }

  /** The minimum below it, the maximum above it, else the value. */
  limit(value: number): number {
    if (this.min !== undefined && value < this.min) return this.min;
    if (this.max !== undefined && value > this.max) return this.max;
    return value;
  }

  equals(other: unknown): boolean {
    return other instanceof Limits && other.min === this.min && other.max === this.max;
  }
}
