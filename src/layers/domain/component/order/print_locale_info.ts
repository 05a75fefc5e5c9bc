import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';

/** A language a receipt can be printed in: its locale code as id and its shown label. */
export class PrintLocaleInfo extends ObjectWithNameId<string> {
  constructor(
    id = '',
    name = '',
    readonly isDefault = false,
  ) {
    super(id, name);
  }

  /** Both code and label are given. */
  get isValid(): boolean {
    return this.id !== '' && this.name !== '';
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.isDefault];
  }
}
