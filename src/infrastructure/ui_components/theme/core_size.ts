import { CoreDimension } from './core_dimension.ts';

/** A width and a height; a side not given is an empty dimension (no value, not absolute). */
export class CoreSize {
  readonly width: CoreDimension;
  readonly height: CoreDimension;

  constructor(options: { readonly width?: CoreDimension; readonly height?: CoreDimension } = {}) {
    this.width = options.width ?? new CoreDimension();
    this.height = options.height ?? new CoreDimension();
  }

  equals(other: unknown): boolean {
    return other instanceof CoreSize && other.width.equals(this.width) && other.height.equals(this.height);
  }

  hashKey(): string {
    return `CoreSize(${this.width.hashKey()}, ${this.height.hashKey()})`;
  }
}
