import { ValueRecord } from './value_record.ts';

/** The items of one group and the group's key (which may be absent). */
export class GroupedObject<K, V> extends ValueRecord {
  constructor(
    readonly group: K | undefined,
    readonly items: readonly V[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.group, this.items];
  }
}
