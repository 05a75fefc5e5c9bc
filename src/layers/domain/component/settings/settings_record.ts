import { valueEquals } from '../../../../infrastructure/core/value_equality.ts';

/** A record class whose instances are built from (some of) their values. */
type RecordClass<V, R> = new (values: Partial<V>) => R;

/**
 * The base of the settings sections: an immutable value compared by value over all its fields,
 * bounds included, and changed only by building a new record (`copyWith`). A section's stored
 * form (its DTO) is a subclass of the same kind, so it compares equal to the entity it mirrors.
 */
export abstract class SettingsRecord<V extends object> {
  /** Every field of the record, in its fixed order. */
  readonly values: Readonly<V>;

  protected constructor(values: V) {
    this.values = Object.freeze({ ...values });
    Object.assign(this, this.values);
  }

  /** The class whose records this one compares with (the entity, also for its DTO). */
  protected abstract get kind(): abstract new (...args: never[]) => SettingsRecord<V>;

  /** A record of the same class with the given fields replaced; the class's rules apply again. */
  copyWith(changes: Partial<V>): this {
    return new (this.constructor as RecordClass<V, this>)({ ...this.values, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof this.kind && valueEquals(this.values, other.values);
  }
}
