/** Which side of a caret between two lines it belongs to. */
export enum TextAffinity {
  upstream = 0,
  downstream = 1,
}

/**
 * A selection in a text: the base is where it started, the extent where it ends now (either may
 * be the smaller one). A base below 0 means no caret.
 */
export class TextSelection {
  /** No selection and no caret. */
  static readonly invalid = new TextSelection(-1, -1);

  constructor(
    readonly baseOffset: number,
    readonly extentOffset: number,
    readonly affinity: TextAffinity = TextAffinity.downstream,
    readonly isDirectional = false,
  ) {}

  /** A caret at the offset. */
  static collapsed(offset: number, affinity: TextAffinity = TextAffinity.downstream): TextSelection {
    return new TextSelection(offset, offset, affinity);
  }

  get start(): number {
    return Math.min(this.baseOffset, this.extentOffset);
  }

  get end(): number {
    return Math.max(this.baseOffset, this.extentOffset);
  }

  get isValid(): boolean {
    return this.baseOffset >= 0 && this.extentOffset >= 0;
  }

  get isCollapsed(): boolean {
    return this.baseOffset === this.extentOffset;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TextSelection &&
      other.baseOffset === this.baseOffset &&
      other.extentOffset === this.extentOffset &&
      other.affinity === this.affinity &&
      other.isDirectional === this.isDirectional
    );
  }

  toString(): string {
    return `TextSelection(base: ${this.baseOffset}, extent: ${this.extentOffset})`;
  }
}
