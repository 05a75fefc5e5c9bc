import { valueEquals } from './value_equality.ts';

/**
 * The base of records compared by value: equal when of the same class with equal `props`
 * (the declared properties, in their fixed order). Subclasses with more fields extend `props`.
 */
export abstract class ValueRecord {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return (
      other instanceof ValueRecord &&
      other.constructor === this.constructor &&
      valueEquals(this.props, other.props)
    );
  }
}
