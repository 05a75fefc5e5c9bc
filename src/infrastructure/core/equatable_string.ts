import type { Hashable } from './value_map.ts';

/** A text compared by value; the identifier of busy tasks. */
export class EquatableString implements Hashable {
  constructor(readonly value: string) {}

  equals(other: unknown): boolean {
    return other instanceof EquatableString && other.value === this.value;
  }

  hashKey(): string {
    return this.value;
  }

  toString(): string {
    return this.value;
  }
}

/** The text as an `EquatableString`. */
export function equatable(text: string): EquatableString {
  return new EquatableString(text);
}
