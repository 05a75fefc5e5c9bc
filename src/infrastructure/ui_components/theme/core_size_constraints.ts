import { CoreSize } from './core_size.ts';

/** How large a dialog or sheet may be relative to the screen, always leaving a margin free. */
export class CoreSizeConstraints {
  /** Logical pixels of the screen that no constraint may use up. */
  readonly margin: number = 50;
  readonly maximumSize: CoreSize;
  readonly minimumSize: CoreSize;

  constructor(options: { readonly maximumSize: CoreSize; readonly minimumSize?: CoreSize }) {
    this.maximumSize = options.maximumSize;
    this.minimumSize = options.minimumSize ?? new CoreSize();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CoreSizeConstraints &&
      other.margin === this.margin &&
      other.minimumSize.equals(this.minimumSize) &&
      other.maximumSize.equals(this.maximumSize)
    );
  }

  hashKey(): string {
    return `CoreSizeConstraints(${this.margin}, ${this.minimumSize.hashKey()}, ${this.maximumSize.hashKey()})`;
  }
}
