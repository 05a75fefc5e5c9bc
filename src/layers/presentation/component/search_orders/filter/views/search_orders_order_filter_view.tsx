/*
 * Builds the filter form for one tab by handing the panel a function that receives the tab's
 * controller and returns the fields. The date fields and the slider take their values from the
 * controller's searchFilter, while the status, relations and payment method fields get the whole
 * controller. Slider changes come back through the callback here and are written to that same
 * searchFilter.
 */
import type { ReactNode } from 'react';
import type { SearchOrdersOrderFilterController } from '../search_orders_order_filter_controller.ts';
import { EndDateFilter } from './end_date_filter.tsx';
import { FilterHeader } from './filter_header.tsx';
import { FilterPanel } from './filter_panel.tsx';
import { write } from './filter_panel_style.ts';
import { OrderPaymentMethodFilter } from './order_payment_method_filter.tsx';
import { OrderRelationsFilter } from './order_relations_filter.tsx';
import { OrderStatusFilter } from './order_status_filter.tsx';
import type { SearchOrdersFilterTab } from './search_orders_filter_tab.ts';
import { SliderFilter } from './slider_filter.tsx';
import { StartDateFilter } from './start_date_filter.tsx';

/** The orders tab's filter: window, total, status, table, waiter, customer and payment method. */
export function SearchOrdersOrderFilterView({
  tab,
}: {
  readonly tab: SearchOrdersFilterTab<SearchOrdersOrderFilterController>;
}): ReactNode {
  return (
    <FilterPanel tab={tab} testId="search-orders-order-filter">
      {(controller) => (
        <>
          <FilterHeader filterController={controller} />
          <StartDateFilter state={controller.searchFilter} />
          <EndDateFilter state={controller.searchFilter} />
          <SliderFilter
            value={controller.searchFilter.sliderValue}
            controller={controller}
            onChanged={(value) => {
              // The slider gets its value from searchFilter.sliderValue and reports a whole new
              // range, so both ends are replaced in one write.
              write(controller.searchFilter, 'sliderValue', value);
            }}
          />
          <OrderStatusFilter controller={controller} />
          <OrderRelationsFilter controller={controller} />
          <OrderPaymentMethodFilter controller={controller} />
        </>
      )}
    </FilterPanel>
  );
}
