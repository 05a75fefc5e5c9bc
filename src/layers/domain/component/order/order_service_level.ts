import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';

/** A course of an order (also the course of a line): integer id, name and the flag `a`. */
export class OrderServiceLevel extends ObjectWithNameId<number> {
  constructor(
    id: number = -1,
    name: string = '',
    readonly a: boolean = false,
  ) {
    super(id, name);
  }

  /** The course of a bare course id: no name, flag set. */
  static ofId(id: number, name = ''): OrderServiceLevel {
    return new OrderServiceLevel(id, name, true);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.a];
  }
}
