import { ONE_DAY_MS, SearchOrdersBaseFilterState } from './search_orders_base_filter_state.ts';
import type { SearchOrdersFilterViewModelOptions } from './search_orders_filter_state.ts';
import { SearchOrdersFilterViewModel } from './search_orders_filter_view_model.ts';

/** The unexpected payments tab's filter: the window alone. */
export class SearchOrdersUnexpectedPaymentFilterState extends SearchOrdersBaseFilterState {
  protected get defaultStart(): Date {
    return this.referenceTime;
  }

  protected get defaultEnd(): Date {
    return new Date(this.referenceTime.getTime() + ONE_DAY_MS);
  }

  get props(): readonly unknown[] {
    return this.windowProps;
  }

  reset(): void {
    this.changing(() => {
      this.clearWindow();
    });
  }

  /** These payments come in one list, so the page key is not asked. */
  toViewModel(options: SearchOrdersFilterViewModelOptions = {}): SearchOrdersFilterViewModel {
    return new SearchOrdersFilterViewModel({
      startDateTime: this.startDateTime,
      endDateTime: this.endDateTime,
      managerPinCode: options.managerPinCode,
    });
  }
}
