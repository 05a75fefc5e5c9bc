/*
 * Shows three check boxes bound to the filter state of an account controller. Each box takes its
 * tick from the state during render, and a click goes back through the matching setter of the
 * controller. Nothing here subscribes to the state, so new ticks appear when the parent renders
 * this component again.
 */
import type { ReactNode } from 'react';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { IconType } from '../../../../../../infrastructure/ui_components/icon/icon_type.ts';
import type { SearchOrdersAccountFilterController } from '../search_orders_account_filter_controller.ts';
import { FilterComponent } from './filter_component.tsx';
import { FilterOption } from './filter_option.tsx';

/** The customer account's transaction types: deposits, consumptions and withdrawals. */
export function AccountStatusFilter({
  controller,
}: {
  readonly controller: SearchOrdersAccountFilterController;
}): ReactNode {
  // Read afresh on each render and not kept, so the boxes show what the state holds at the moment
  // the surrounding panel redraws.
  const state = controller.searchFilter;
  return (
    <FilterComponent title={translator.tr('SEARCH_ORDERS.ORDER_STATUS_HEADLINE')} testId="filter-status">
      <FilterOption
        value={state.deposits}
        icon={IconType.searchDepositOrder}
        label={translator.tr('CUSTOMER_ACCOUNTS_DETAILS.TYPE_DEPOSITS')}
        onChanged={(value) => controller.setDeposits(value)}
      />
      <FilterOption
        value={state.consumptions}
        icon={IconType.searchOpenOrder}
        label={translator.tr('CUSTOMER_ACCOUNTS_DETAILS.TYPE_ORDERS')}
        onChanged={(value) => controller.setConsumptions(value)}
      />
      <FilterOption
        value={state.withdrawals}
        icon={IconType.searchWithdrawalOrder}
        label={translator.tr('CUSTOMER_ACCOUNTS_DETAILS.TYPE_WITHDRAWALS')}
        onChanged={(value) => controller.setWithdrawals(value)}
      />
    </FilterComponent>
  );
}
