/*
 * Puts together the filter panel of the customer account tab. FilterPanel takes the controller
 * from the tab and calls the function below again when the filter changes. The header's reset acts
 * on the same controller whose state the groups show.
 */
import type { ReactNode } from 'react';
import type { SearchOrdersAccountFilterController } from '../search_orders_account_filter_controller.ts';
import { AccountStatusFilter } from './account_status_filter.tsx';
import { EndDateFilter } from './end_date_filter.tsx';
import { FilterHeader } from './filter_header.tsx';
import { FilterPanel } from './filter_panel.tsx';
import type { SearchOrdersFilterTab } from './search_orders_filter_tab.ts';
import { StartDateFilter } from './start_date_filter.tsx';

/** The customer account tab's filter: its window and transaction types. */
export function SearchOrdersAccountFilterView({
  tab,
}: {
  readonly tab: SearchOrdersFilterTab<SearchOrdersAccountFilterController>;
}): ReactNode {
  // The date groups need only the state they write to, while the header and the check boxes call
  // methods of the controller.
  return (
    <FilterPanel tab={tab} testId="search-orders-account-filter">
      {(controller) => (
        <>
          <FilterHeader filterController={controller} />
          <StartDateFilter state={controller.searchFilter} />
          <EndDateFilter state={controller.searchFilter} />
          <AccountStatusFilter controller={controller} />
        </>
      )}
    </FilterPanel>
  );
}
