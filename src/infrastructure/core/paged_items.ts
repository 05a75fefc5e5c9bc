import { ValueRecord } from './value_record.ts';

/** One page of a paged list and the total number of items on the server (0 when it did not say). */
export class PagedItems<T> extends ValueRecord {
  constructor(
    readonly items: readonly T[],
    readonly xTotalCount = 0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.xTotalCount, this.items];
  }
}
