import { translator } from '../../../../infrastructure/localization/translator.ts';
import { showAppListDialog } from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import type { OrderDiscountDialogs } from './order_discount_dialogs.ts';

/** The app's list dialog of the discounts and its amount dialog of a free discount. */
export const appOrderDiscountDialogs: OrderDiscountDialogs = {
  chooseDiscount: (context, discounts, accepts) =>
    showAppListDialog(context, translator.tr('MODALS.CHOOSE_DISCOUNT'), discounts, {
      placeholder: translator.tr('MODALS.NO_AVAILABLE_DISCOUNTS'),
      accepts,
    }),
  // The amount dialog's code loads when it is first shown.
  askCustomDiscount: async (context, options) =>
    (await import('./custom_discount_dialog.tsx')).showCustomDiscountDialog(context, options),
};
