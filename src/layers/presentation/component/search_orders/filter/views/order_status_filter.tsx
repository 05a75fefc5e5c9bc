/*
 * Shows two independent check boxes for open and closed orders. Ticks are read from the filter
 * state, and clicks assign to that same state through the shared write helper instead of a
 * controller setter. Both boxes may be on or off together, as nothing here ties one to the other.
 */
import type { ReactNode } from 'react';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { IconType } from '../../../../../../infrastructure/ui_components/icon/icon_type.ts';
import type { SearchOrdersOrderFilterController } from '../search_orders_order_filter_controller.ts';
import { FilterComponent } from './filter_component.tsx';
import { FilterOption } from './filter_option.tsx';
import { write } from './filter_panel_style.ts';

/** The open and closed orders check boxes. */
export function OrderStatusFilter({
  controller,
}: {
  readonly controller: SearchOrdersOrderFilterController;
}): ReactNode {
  // The object read here is also the one the handlers change, so the panel's watch on it brings
  // the new ticks.
  const state = controller.searchFilter;
  return (
    <FilterComponent title={translator.tr('SEARCH_ORDERS.ORDER_STATUS_HEADLINE')} testId="filter-status">
      <FilterOption
        value={state.openOrders}
        icon={IconType.receipt}
        label={translator.tr('SEARCH_ORDERS.OPENED_ORDERS')}
        onChanged={(value) => {
          write(state, 'openOrders', value);
        }}
      />
      <FilterOption
        value={state.closedOrders}
        icon={IconType.closeOrder}
        label={translator.tr('SEARCH_ORDERS.CLOSED_ORDERS')}
        onChanged={(value) => {
          write(state, 'closedOrders', value);
        }}
      />
    </FilterComponent>
  );
}
