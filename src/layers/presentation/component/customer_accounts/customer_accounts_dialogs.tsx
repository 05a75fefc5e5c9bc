/*
 * Asks the operator, in two separate dialogs, what to do with an account and how much to deposit
 * or withdraw. The first maps the offered options to translated entries and returns the chosen
 * type; the second turns the entered number into a parameter model for the secured task. Neither
 * changes the account: both answer undefined when the operator backs out, and the caller goes on
 * from there.
 */
import { Thousandths } from '../../../../common/formats/thousandths.ts';
import { Limits } from '../../../../infrastructure/core/parse/limits.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { showAppListDialog } from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { showQuantityDialog } from '../../../../infrastructure/ui_components/numpad/quantity_dialog.tsx';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { WidgetState } from '../../../../infrastructure/ui_components/view_context/widget_state.ts';
import { CustomerAccountsChangeBalanceType } from '../../../domain/component/customer_accounts/customer_accounts_change_balance_params.ts';
import type { CustomerAccountsInfo } from '../../../domain/component/customer_accounts/customer_accounts_info.ts';
import { CustomerAccountsChangeBalanceParamsViewModel } from './customer_accounts_change_balance_params_view_model.ts';
import {
  customerAccountsInfoOptionTypes,
  type CustomerAccountsInfoOption,
  type CustomerAccountsInfoOptionType,
} from './customer_accounts_info_option.ts';

const disabled: ReadonlySet<WidgetState> = new Set([WidgetState.disabled]);
const none: ReadonlySet<WidgetState> = new Set();

interface OptionEntry {
  readonly name: string;
  readonly option: CustomerAccountsInfoOption;
}

/** The account's options to choose from: the chosen option's type, or none when dismissed. */
export async function showCustomerAccountsOptionsDialog(
  context: ViewContext,
  account: CustomerAccountsInfo,
  options: readonly CustomerAccountsInfoOption[],
): Promise<CustomerAccountsInfoOptionType | undefined> {
  // The option travels inside its entry, so the choice can be traced back without comparing
  // labels.
  const entries: OptionEntry[] = options.map((option) => ({
    name: translator.tr(
      customerAccountsInfoOptionTypes.find((entry) => entry.type === option.type)?.labelKey ?? '',
    ),
    option,
  }));
  const chosen = await showAppListDialog<OptionEntry>(
    context,
    translator.trWith('MODALS.CHOOSE_ACTION', { name: account.name }),
    entries,
    {
      // The disabled state and the refusal are separate answers, so both read the same flag;
      // otherwise an entry could look disabled and still be accepted.
      itemStatesProvider: (entry) => (entry.option.enabled ? none : disabled),
      accepts: (entry) => entry.option.enabled,
    },
  );
  return chosen?.option.type;
}

/**
 * The amount of a deposit or withdrawal, with two decimals and never zero; a withdrawal cannot
 * exceed the balance. None when cancelled.
 */
export async function showCustomerAccountsChangeBalanceDialog(
  context: ViewContext,
  type: CustomerAccountsChangeBalanceType,
  account: CustomerAccountsInfo,
): Promise<CustomerAccountsChangeBalanceParamsViewModel | undefined> {
  const withdraw = type === CustomerAccountsChangeBalanceType.withdraw;
  // The dialog works in plain numbers, while the balance is held in thousandths: a balance of 1000
  // becomes a limit of 1. A deposit gets no limits entry at all, since the spread adds an empty
  // object.
  const value = await showQuantityDialog(context, account.name, 0, {
    subtitle: translator.tr(withdraw ? 'MODALS.WITHDRAW_AMOUNT_TITLE' : 'MODALS.DEPOSIT_AMOUNT_TITLE'),
    isDecimal: true,
    isZeroAllowed: false,
    ...(withdraw
      ? { validationLimits: new Limits({ max: Thousandths.toNumber(account.balance.value) }) }
      : {}),
  });
  const amount = value === undefined ? undefined : Thousandths.fromNumber(value);
  if (amount === undefined) return undefined;
  // No manager code is given here, so the model starts without one and at retry 0.
  return new CustomerAccountsChangeBalanceParamsViewModel(type, account.id, amount);
}
