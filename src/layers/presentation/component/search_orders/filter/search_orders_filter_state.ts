import type { TimeOfDay } from '../../../../../infrastructure/core/timers/time_of_day.ts';
import type { Listenable } from '../../../../../infrastructure/ui_components/notifier/listenable.ts';
import type { SearchOrdersFilterViewModel } from './search_orders_filter_view_model.ts';

/** What a page of a tab's search asks of its filter beside the window and the choices. */
export interface SearchOrdersFilterViewModelOptions {
  /** The page key. */
  readonly offset?: number;
  /** The manager PIN entered last. */
  readonly managerPinCode?: string;
}

/** The values a tab's filter panel set, with the defaults that apply until a value is set. */
export interface SearchOrdersFilterState extends Listenable {
  /** The effective start of the window. */
  readonly startDateTime: Date;
  /** The effective end of the window. */
  readonly endDateTime: Date;
  /** Only the calendar day counts. */
  set startDate(value: Date | undefined);
  set endDate(value: Date | undefined);
  set startTime(value: TimeOfDay | undefined);
  set endTime(value: TimeOfDay | undefined);
  /** Back to the defaults. */
  reset(): void;
  toViewModel(options?: SearchOrdersFilterViewModelOptions): SearchOrdersFilterViewModel;
  dispose(): void;
}

/** A filter state whose whole window can be written, as the tabs' synchronizer does. */
export interface SearchOrdersStartEndTimeFilterState extends SearchOrdersFilterState {
  get startDateTime(): Date;
  set startDateTime(value: Date);
  get endDateTime(): Date;
  set endDateTime(value: Date);
}
