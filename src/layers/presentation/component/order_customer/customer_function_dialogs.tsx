import { translator } from '../../../../infrastructure/localization/translator.ts';
import { showAppListDialog } from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { showCardBalanceDialog, showSelectCardTypeDialog } from '../card/card_balance_dialog.tsx';
import {
  CustomerRecognitionDialogResult,
  customerSearchQuery,
  type CardBalanceDialogs,
  type CustomerDialogs,
} from '../app_function/item/order/app_function_customer_items.ts';
import { showOrderCustomerDialog } from './show_order_customer_dialog.tsx';

/** A choice of the recognition dialog by its label. */
class RecognitionChoice {
  constructor(
    readonly name: string,
    readonly result: CustomerRecognitionDialogResult,
  ) {}
}

/**
 * The customer function's dialogs. Until the device reads customer tokens, the recognition
 * dialog offers the search and the removal of the order's customer.
 */
export const appCustomerDialogs: CustomerDialogs = {
  search: (context) => showOrderCustomerDialog(context, customerSearchQuery),
  recognition: async (context) => {
    const chosen = await showAppListDialog(context, translator.tr('FUNCTIONS_UI.CUSTOMERS'), [
      new RecognitionChoice('FUNCTIONS_UI.SEARCH_CUSTOMER', CustomerRecognitionDialogResult.switchToSearch),
      new RecognitionChoice('FUNCTIONS_UI.REMOVE_CUSTOMER', CustomerRecognitionDialogResult.removeCustomer),
    ]);
    return chosen?.result;
  },
};

export const appCardBalanceDialogs: CardBalanceDialogs = {
  selectCardType: showSelectCardTypeDialog,
  showCardBalance: showCardBalanceDialog,
};
