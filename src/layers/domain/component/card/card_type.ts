import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';

/** The kind the venue's own gift cards carry. */
export const nativeGiftCardType = 'NATIVE_GIFTCARD';

/** A kind of card whose balance the device may check (action 22). */
export class CardType extends ObjectWithNameId<number> {
  constructor(
    id: number,
    name: string,
    /** The balance dialog offers printing. */
    readonly isPrintable: boolean = true,
    /** The kind of card; "NATIVE_GIFTCARD" marks the venue's own gift cards. */
    readonly type?: string,
  ) {
    super(id, name);
  }

  get isValid(): boolean {
    return this.id !== -1;
  }

  get isNative(): boolean {
    return this.type === nativeGiftCardType;
  }

  override get props(): readonly unknown[] {
    return [this.id, this.name, this.isPrintable, this.type];
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, name: this.name, isPrintable: this.isPrintable, type: this.type };
  }
}
