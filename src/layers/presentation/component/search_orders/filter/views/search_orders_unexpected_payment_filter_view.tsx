/*
 * Builds a filter form with just a header and the two date fields, all working on the controller
 * that the panel passes to the function.
 */
import type { ReactNode } from 'react';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import type { SearchOrdersUnexpectedPaymentFilterController } from '../search_orders_unexpected_payment_filter_controller.ts';
import { EndDateFilter } from './end_date_filter.tsx';
import { FilterHeader } from './filter_header.tsx';
import { FilterPanel } from './filter_panel.tsx';
import type { SearchOrdersFilterTab } from './search_orders_filter_tab.ts';
import { StartDateFilter } from './start_date_filter.tsx';

/** The unexpected payments tab's filter: its window only. */
export function SearchOrdersUnexpectedPaymentFilterView({
  tab,
}: {
  /**
   * The type argument fixes which controller the function below receives, and so which
   * searchFilter the two date fields edit.
   */
  readonly tab: SearchOrdersFilterTab<SearchOrdersUnexpectedPaymentFilterController>;
}): ReactNode {
  // The header is given its own title here, and both date fields share one searchFilter, so start
  // and end stay parts of the same window.
  return (
    <FilterPanel tab={tab} testId="search-orders-payment-filter">
      {(controller) => (
        <>
          <FilterHeader
            filterController={controller}
            title={translator.tr('SEARCH_ORDERS.FILTER_PAYMENTS')}
          />
          <StartDateFilter state={controller.searchFilter} />
          <EndDateFilter state={controller.searchFilter} />
        </>
      )}
    </FilterPanel>
  );
}
