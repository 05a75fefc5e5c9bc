import { ValueRecord } from './value_record.ts';

/** A choice item: an identity of any type and its display text. Subclasses may compute the name. */
export class ObjectWithNameId<T> extends ValueRecord {
  constructor(
    readonly id: T,
    private readonly _name: string,
  ) {
    super();
  }

  get name(): string {
    return this._name;
  }

  get props(): readonly unknown[] {
    return [this.name, this.id];
  }

  override toString(): string {
    return `ObjectWithNameId(id: ${String(this.id)}, name: ${this.name})`;
  }
}
