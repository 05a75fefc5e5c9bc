/*
 * Holds the filter of the account search and passes the switches on to it. The setters and the
 * inherited reset all reach the state through one getter, so whichever comes first creates it.
 */
import { SessionInjectionMixin } from '../../../common/injection/session_injection_mixin.ts';
import { SearchOrdersAccountFilterState } from './search_orders_account_filter_state.ts';
import {
  SearchOrdersFilterController,
  searchOrdersReferenceTime,
} from './search_orders_filter_controller.ts';

/** One customer account's filter; its state is made on first read. */
export class SearchOrdersAccountFilterController extends SessionInjectionMixin(
  SearchOrdersFilterController<SearchOrdersAccountFilterState>,
) {
  private _searchFilter: SearchOrdersAccountFilterState | undefined;

  get searchFilter(): SearchOrdersAccountFilterState {
    // The first instance is kept, so listeners stay attached to one object and its reference time
    // stays that of the first read.
    this._searchFilter ??= this._register(
      new SearchOrdersAccountFilterState(searchOrdersReferenceTime(this.session)),
    );
    return this._searchFilter;
  }

  /**
   * Answers the given value even when it was already set and no listener is told.
   */
  setDeposits(value: boolean): boolean {
    this.searchFilter.deposits = value;
    return value;
  }

  setConsumptions(value: boolean): boolean {
    this.searchFilter.consumptions = value;
    return value;
  }

  setWithdrawals(value: boolean): boolean {
    this.searchFilter.withdrawals = value;
    return value;
  }
}
