/*
 * Gives the tab its filter state, built from the session's reference time and handed to _register
 * on the way.
 */
import { SessionInjectionMixin } from '../../../common/injection/session_injection_mixin.ts';
import {
  SearchOrdersFilterController,
  searchOrdersReferenceTime,
} from './search_orders_filter_controller.ts';
import { SearchOrdersUnexpectedPaymentFilterState } from './search_orders_unexpected_payment_filter_state.ts';

/** The unexpected payments tab's filter; its state is made on first read. */
export class SearchOrdersUnexpectedPaymentFilterController extends SessionInjectionMixin(
  SearchOrdersFilterController<SearchOrdersUnexpectedPaymentFilterState>,
) {
  private _searchFilter: SearchOrdersUnexpectedPaymentFilterState | undefined;

  get searchFilter(): SearchOrdersUnexpectedPaymentFilterState {
    // Later reads must get this same instance, since it holds the chosen window; a new one would
    // start from the defaults again.
    this._searchFilter ??= this._register(
      new SearchOrdersUnexpectedPaymentFilterState(searchOrdersReferenceTime(this.session)),
    );
    return this._searchFilter;
  }
}
