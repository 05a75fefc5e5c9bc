/*
 * Holds two ends and lists both, start first, as the props of a ValueRecord.
 */
import { ValueRecord } from './value_record.ts';

/** Two ends, in any order. */
export class Range<T> extends ValueRecord {
  constructor(
    readonly start: T,
    readonly end: T,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.start, this.end];
  }
}
