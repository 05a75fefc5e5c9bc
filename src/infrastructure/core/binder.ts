/*
 * Holds two values in order and hands both to its base through `props`.
 */
import { ValueRecord } from './value_record.ts';

/** A pair of two objects. */
export class Binder<A, B> extends ValueRecord {
  constructor(
    readonly first: A,
    readonly second: B,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.first, this.second];
  }
}
