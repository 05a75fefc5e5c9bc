/*
 * Gathers the dialog functions for customers and card balances into the two objects that the
 * customer app functions take as their dialogs. The customer entries turn plain arguments into
 * options, while the card entries are passed on as they are.
 */
import { showCardBalanceDialog, showSelectCardTypeDialog } from '../card/card_balance_dialog.tsx';
import type {
  CardBalanceDialogs,
  CustomerDialogs,
} from '../app_function/item/order/app_function_customer_items.ts';
import { showCustomerRecognitionDialog } from './show_customer_recognition_dialog.tsx';
import { showOrderCustomerDialog } from './show_order_customer_dialog.tsx';

/** The customer function's dialogs: the search (any customer) and the token recognition. */
export const appCustomerDialogs: CustomerDialogs = {
  // With `recognition` true the search dialog also offers the Scan button.
  search: (context, recognition) => showOrderCustomerDialog(context, { hasCustomerRecognition: recognition }),
  recognition: (context, onNotice) => showCustomerRecognitionDialog(context, { onNotice }),
};

export const appCardBalanceDialogs: CardBalanceDialogs = {
  selectCardType: showSelectCardTypeDialog,
  showCardBalance: showCardBalanceDialog,
};
