import { ValueRecord } from '../../core/value_record.ts';

/** One group of a dialog's values, with an optional heading (a translation key or a plain text). */
export class DialogValueGroup<T> extends ValueRecord {
  constructor(
    readonly values: readonly T[],
    readonly name?: string,
  ) {
    super();
  }

  copyWithName(name: string | undefined): DialogValueGroup<T> {
    return new DialogValueGroup(this.values, name);
  }

  get isNotEmpty(): boolean {
    return this.values.length > 0;
  }

  get props(): readonly unknown[] {
    return [this.name, this.values];
  }
}

/** Whether any of the groups holds a value. */
export function hasAnyChildren<T>(groups: readonly DialogValueGroup<T>[]): boolean {
  return groups.some((group) => group.isNotEmpty);
}

/** The values of all groups, group after group. */
export function allChildren<T>(groups: readonly DialogValueGroup<T>[]): T[] {
  return groups.flatMap((group) => group.values);
}
