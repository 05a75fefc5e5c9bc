import { valueEquals } from '../../core/value_equality.ts';
import type { TapRecognizer } from './tap_recognizer.ts';

/** Options of a `TypedTextSpan`. */
export interface TypedTextSpanOptions<T> {
  readonly type?: T;
  readonly text?: string;
  readonly children?: readonly TypedTextSpan<T>[];
  readonly recognizer?: TapRecognizer;
}

/**
 * A tree of typed texts: each span names its kind (the theme styles it by that key), has an
 * optional text shown before its children, and may be tappable.
 */
export class TypedTextSpan<T = string> {
  readonly type: T | undefined;
  readonly text: string | undefined;
  readonly children: readonly TypedTextSpan<T>[] | undefined;
  readonly recognizer: TapRecognizer | undefined;

  constructor(options: TypedTextSpanOptions<T> = {}) {
    this.type = options.type;
    this.text = options.text;
    this.children = options.children;
    this.recognizer = options.recognizer;
  }

  /** The characters of the span and of all its descendants. */
  get length(): number {
    let total = this.text?.length ?? 0;
    for (const child of this.children ?? []) total += child.length;
    return total;
  }

  get isNotEmpty(): boolean {
    return this.length > 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TypedTextSpan &&
      valueEquals(
        [this.type, this.text, this.children, this.recognizer],
        [other.type, other.text, other.children, other.recognizer],
      )
    );
  }

  /** The own text followed by the own texts of the direct children (grandchildren are left out). */
  toString(): string {
    return (this.text ?? '') + (this.children ?? []).map((child) => child.text ?? '').join('');
  }
}
