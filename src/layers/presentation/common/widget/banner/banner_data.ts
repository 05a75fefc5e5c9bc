import { ObjectWithNameId } from '../../../../../infrastructure/core/object_with_name_id.ts';

/** A one-line notice across a screen; its name is the text shown. */
export class BannerData extends ObjectWithNameId<string> {
  constructor(
    id: string,
    name: string,
    /** Whether a tap on the banner goes to its controller. */
    readonly isTappable: boolean,
  ) {
    super(id, name);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.isTappable];
  }

  override toString(): string {
    return `BannerData(id: ${this.id}, name: ${this.name}, isTappable: ${this.isTappable})`;
  }
}
