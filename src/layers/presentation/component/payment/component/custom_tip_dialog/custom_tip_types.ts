import type { Thousandths } from '../../../../../../common/formats/thousandths.ts';
import { ValueRecord } from '../../../../../../infrastructure/core/value_record.ts';

/** What the custom tip dialog works between; amounts in thousandths of the app's currency. */
export interface CustomTipArguments {
  /** What the order still needs; below 0 when an earlier payment already exceeded it. */
  readonly amountDue: Thousandths;
  /** What the guest pays now. */
  readonly amountPaid: Thousandths;
  /** Shown before every amount. */
  readonly currencySymbol: string;
}

/** The split of the excess the operator chose. */
export class CustomTipResult extends ValueRecord {
  constructor(
    readonly tip: Thousandths,
    readonly change: Thousandths,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tip, this.change];
  }
}

/** The three amounts of the dialog, in display order. */
export enum CustomTipOptionType {
  orderIncludingTip = 'orderIncludingTip',
  tip = 'tip',
  change = 'change',
}

/** The title key of each amount. */
export const customTipOptionTitleKeys: Readonly<Record<CustomTipOptionType, string>> = {
  [CustomTipOptionType.orderIncludingTip]: 'MODALS.TIPAMOUNT_ITEM_TOTAL_PLUS_TIP',
  [CustomTipOptionType.tip]: 'MODALS.TIPAMOUNT_ITEM_TIP',
  [CustomTipOptionType.change]: 'MODALS.TIPAMOUNT_ITEM_CHANGE',
};
