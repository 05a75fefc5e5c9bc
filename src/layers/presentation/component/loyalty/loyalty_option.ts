/*
 * Builds the rows of an options list: toViewModel finds the label key of an option, translates it
 * and stores the text, so a row keeps the language it was built in.
 */
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';

/** What the dialog offers for an order that has a member. */
export enum LoyaltyOption {
  changeCoupon = 'changeCoupon',
  removeMember = 'removeMember',
}

const labelKeys: Readonly<Record<LoyaltyOption, string>> = {
  [LoyaltyOption.changeCoupon]: 'MODALS.LOYALTY_OPTIONS_CHANGE_COUPON',
  [LoyaltyOption.removeMember]: 'MODALS.LOYALTY_OPTIONS_REMOVE_MEMBER',
};

/** One row of the options list. */
export class LoyaltyOptionViewModel extends ValueRecord {
  constructor(
    readonly option: LoyaltyOption,
    readonly title: string,
    readonly enabled = true,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // Lists all three fields, so two rows that differ only in enabled have different props.
    return [this.option, this.title, this.enabled];
  }
}

export const LoyaltyOptionConvenience = {
  toViewModel(option: LoyaltyOption, enabled = true): LoyaltyOptionViewModel {
    return new LoyaltyOptionViewModel(option, translator.tr(labelKeys[option]), enabled);
  },
};
