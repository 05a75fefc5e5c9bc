/*
 * Shows the date and time of the window's end and writes each choice to its own key of the filter
 * state. The fields read the combined endDateTime, while choices go to endDate and endTime, so
 * picking a time does not assign the date.
 */
import type { ReactNode } from 'react';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import type { SearchOrdersFilterState } from '../search_orders_filter_state.ts';
import { FilterComponent } from './filter_component.tsx';
import { FilterDateTimePicker } from './filter_date_time_picker.tsx';
import { write } from './filter_panel_style.ts';

/** The end of the search window. */
export function EndDateFilter({ state }: { readonly state: SearchOrdersFilterState }): ReactNode {
  // One text serves as the group's heading and as the start of both fields' accessible names.
  const title = translator.tr('SEARCH_ORDERS.ENDING_DATE');
  return (
    <FilterComponent title={title} testId="filter-end">
      <FilterDateTimePicker
        label={title}
        value={state.endDateTime}
        onDateChanged={(date) => {
          write(state, 'endDate', date);
        }}
        onTimeChanged={(time) => {
          write(state, 'endTime', time);
        }}
      />
    </FilterComponent>
  );
}
