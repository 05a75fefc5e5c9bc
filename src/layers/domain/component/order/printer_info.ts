import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';

/** A printer of the server; `ldn` (logical device name) names it in print requests. */
export class PrinterInfo extends ObjectWithNameId<number> {
  constructor(
    id = -1,
    name = '',
    readonly ldn = '',
  ) {
    super(id, name);
  }

  /** The pseudo entry that stands for the server's default printer. */
  get isDefault(): boolean {
    return this.ldn === '' && this.id === -1;
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.ldn];
  }
}
