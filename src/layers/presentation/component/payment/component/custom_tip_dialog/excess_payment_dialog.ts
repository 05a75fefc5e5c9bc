import { Thousandths } from '../../../../../../common/formats/thousandths.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { showAppListDialog } from '../../../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';

/** What an excess payment becomes; the last one needs the keep-open permission. */
export enum ExcessPaymentOptionType {
  change = 'change',
  tip = 'tip',
  customTip = 'customTip',
  decideLater = 'decideLater',
}

/** One entry of the excess payment dialog. */
export class ExcessPaymentOption {
  readonly id: string;

  constructor(
    readonly type: ExcessPaymentOptionType,
    /** The excess with the currency symbol, as the locale's currency format writes it. */
    readonly amountDescription: string,
  ) {
    this.id = type;
  }

  get name(): string {
    switch (this.type) {
      case ExcessPaymentOptionType.change:
        return `${translator.tr('MODALS.TIP_ITEM_CHANGE')} ${this.amountDescription}`;
      case ExcessPaymentOptionType.tip:
        return `${translator.tr('MODALS.TIP_ITEM_TIP')} ${this.amountDescription}`;
      case ExcessPaymentOptionType.customTip:
        return translator.tr('MODALS.TIP_ITEM_CUSTOM');
      case ExcessPaymentOptionType.decideLater:
        return translator.tr('MODALS.TIP_LEAVE_ORDER_OPEN');
    }
  }
}

/** The entries in their order; "decide later" only when the order may be kept open. */
export function excessPaymentOptions(
  canKeepOpen: boolean,
  currencySymbol: string,
  excess: Thousandths,
): ExcessPaymentOption[] {
  // The symbol where the locale's currency format puts it, as every amount with a currency shows.
  const amount = Thousandths.toLocalizedStringWithCurrency(excess, currencySymbol.trim(), 2);
  return Object.values(ExcessPaymentOptionType)
    .filter((type) => canKeepOpen || type !== ExcessPaymentOptionType.decideLater)
    .map((type) => new ExcessPaymentOption(type, amount));
}

/** Asks what an excess payment is: the chosen entry, or none when dismissed. */
export function showExcessPaymentDialog(
  context: ViewContext,
  canKeepOpen: boolean,
  currencySymbol: string,
  excess: Thousandths,
): Promise<ExcessPaymentOption | undefined> {
  return showAppListDialog(
    context,
    translator.tr('MODALS.PROVISIONAL_PAYMENT_MODAL_TITLE'),
    excessPaymentOptions(canKeepOpen, currencySymbol, excess),
    { placeholder: translator.tr('MODALS.NO_AVAILABLE_OPTIONS') },
  );
}
