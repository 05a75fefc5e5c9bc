/*
 * Shows one date and time picker and writes its two halves back to the filter state separately.
 */
import type { ReactNode } from 'react';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import type { SearchOrdersFilterState } from '../search_orders_filter_state.ts';
import { FilterComponent } from './filter_component.tsx';
import { FilterDateTimePicker } from './filter_date_time_picker.tsx';
import { write } from './filter_panel_style.ts';

/** The start of the search window. */
export function StartDateFilter({ state }: { readonly state: SearchOrdersFilterState }): ReactNode {
  // Serves both as the visible title and as the picker's label.
  const title = translator.tr('SEARCH_ORDERS.STARTING_DATE');
  return (
    <FilterComponent title={title} testId="filter-start">
      <FilterDateTimePicker
        label={title}
        value={state.startDateTime}
        onDateChanged={(date) => {
          // The picker shows the combined startDateTime, but date and time are stored under their
          // own keys, so changing one leaves the other as it was written.
          write(state, 'startDate', date);
        }}
        onTimeChanged={(time) => {
          write(state, 'startTime', time);
        }}
      />
    </FilterComponent>
  );
}
