/*
 * Immutable price level with an id, a name, a separate number and an active flag.
 */
import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';

/** A price level the order can be switched to. */
export class PriceLevel extends ObjectWithNameId<number> {
  constructor(
    id: number = -1,
    name: string = '',
    readonly number: number = -1,
    readonly active: boolean = false,
  ) {
    super(id, name);
  }

  get isValid(): boolean {
    return this.id !== -1;
  }

  /**
   * Lists the fields itself instead of spreading `super.props`.
   */
  override get props(): readonly unknown[] {
    return [this.id, this.number, this.name, this.active];
  }
}
