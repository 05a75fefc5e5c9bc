import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import {
  showAppEditDialog,
  showAppListDialog,
} from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { GetPaymentAccountsUseCase } from '../../../domain/component/payment/get_payment_accounts_use_case.ts';
import { PaymentAccountParams } from '../../../domain/component/payment/payment_account.ts';
import {
  OrderCustomerDialogResult,
  OrderCustomerQueryType,
  type OrderCustomerQueryViewModel,
} from './order_customer_query_view_model.ts';

/** Shows the customer dialog; tests give their own answers. */
export type OrderCustomerDialog = (
  context: ViewContext,
  query: OrderCustomerQueryViewModel,
) => Promise<OrderCustomerDialogResult | undefined>;

/**
 * The customer dialog in its smallest form: in account mode the account id is typed (it names
 * the account too); otherwise the server's accounts for the query (a room of the method's hotel
 * for a room query) are listed to choose from. None when the operator leaves it.
 */
export const showOrderCustomerDialog: OrderCustomerDialog = async (context, query) => {
  if (query.type === OrderCustomerQueryType.account) {
    const typed = await showAppEditDialog(
      context,
      translator.tr('CUSTOMER_ACCOUNTS_ADD.ACCOUNT_ID'),
      query.text,
      false,
      true,
    );
    const id = typed?.trim() ?? '';
    return id === '' ? undefined : new OrderCustomerDialogResult(id, id);
  }
  const found = await serviceLocator
    .get(GetPaymentAccountsUseCase)
    .call(
      new PaymentAccountParams(
        query.text,
        undefined,
        query.type === OrderCustomerQueryType.hotel ? query.tenderId : undefined,
      ),
    );
  found.throwIfNeeded();
  const accounts = (found.data ?? []).map((account) => ({ name: account.title, account }));
  const chosen = await showAppListDialog(context, translator.tr('MODALS.CHOOSE_CUSTOMER'), accounts);
  return chosen === undefined
    ? undefined
    : new OrderCustomerDialogResult(chosen.account.id, chosen.account.title);
};
