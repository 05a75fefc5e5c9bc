import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';

/** How a cash action is paid: registered directly, or on a payment terminal. */
export enum CashActionType {
  standard = 'standard',
  online = 'online',
}

/** One of the venue's cash actions (or top-up items). */
export class CashAction extends ObjectWithNameId<number> {
  constructor(
    id: number,
    name: string,
    readonly type: CashActionType = CashActionType.standard,
    readonly reasonRequired = false,
    /** Whole currency units; 0 when the amount is asked. */
    readonly presetAmount = 0,
  ) {
    super(id, name);
  }

  get isValid(): boolean {
    return this.id >= 0 && this.name !== '';
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.type, this.reasonRequired, this.presetAmount];
  }
}
