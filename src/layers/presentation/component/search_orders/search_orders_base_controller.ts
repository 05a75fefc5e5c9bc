import {
  CommonEnumedError,
  CommonEnumedErrorCode,
} from '../../../../infrastructure/core/common_enumed_error.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import type { NavigationObjectWrapper } from '../../../../infrastructure/navigation/navigation_object_wrapper.ts';
import { GoRoutedNavigationObject } from '../../../../infrastructure/navigation/routed_navigation_object.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { ObjectWithWidgetsLifecycleMixin } from '../../../../infrastructure/ui_components/controller/object_with_widgets_lifecycle_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { NavigationDelegateInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_delegate_injection_mixin.ts';
import { NavigationDelegateMixin } from '../../../../infrastructure/ui_components/navigation/navigation_delegate_mixin.ts';
import { NavigationDelegateWidgetControllerAutoRegisterMixin } from '../../../../infrastructure/ui_components/navigation/navigation_delegate_widget_controller_auto_register_mixin.ts';
import { NavigationHandlerInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_handler_injection_mixin.ts';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { SearchOrdersTabUseCase } from '../../../domain/component/search_orders/search_orders_use_cases.ts';
import { SessionInjectionMixin } from '../../common/injection/session_injection_mixin.ts';
import { PagingController } from '../../common/widget/paging/paging_controller.ts';
import { SecuredBusyTaskHandlerMixin } from '../secured/secured_busy_task_handler_mixin.ts';
import type { SearchOrdersFilterController } from './filter/search_orders_filter_controller.ts';
import type { SearchOrdersFilterState } from './filter/search_orders_filter_state.ts';
import type { SearchOrdersFilterViewModel } from './filter/search_orders_filter_view_model.ts';
import type { OrderSummaryViewModel } from './component/details/order_summary_view_model.ts';
import { SearchOrdersScrollPlaces } from './list/search_orders_scroll_places.ts';
import { SearchOrdersError, SearchOrdersErrorCode } from './search_orders_error.ts';
import { SearchOrdersScreenState } from './search_orders_screen_state.ts';
import type { SearchOrdersScreenControllerConfiguration } from './search_orders_screen_controller_configuration.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';

/** The rows of an orders page; fewer mean the last page. */
export const SEARCH_ORDERS_PAGE_SIZE = 50;

const fetchIdentifier = equatable('fetchSearchOrdersData');

export function wrongState(): CoreException {
  return new CoreException(new CommonEnumedError(CommonEnumedErrorCode.wrongState));
}

export function noData(): CoreException {
  return new CoreException(new CommonEnumedError(CommonEnumedErrorCode.noData));
}

/** A fetched page's items and the key of the page after it (none after the last). */
export interface SearchOrdersPage<T> {
  readonly items: readonly T[];
  readonly nextKey: number | undefined;
}

/** The kinds of tab, for the views that differ per kind. */
export enum SearchOrdersTabKind {
  orders = 'orders',
  unexpectedPayments = 'unexpectedPayments',
  account = 'account',
}

/** Always notifies: every change of the paging gives a new list. */
class ItemsNotifier<T> extends ValueNotifier<readonly T[]> {
  replace(items: readonly T[]): void {
    this.store(items);
    this.notifyListeners();
  }
}

/**
 * One tab of the order search: pages through its search with the tab's filter, keeps the row
 * opened in the details and whether the compact layout shows the results or the filter. Every
 * filter change starts the search again from the first page; a manager PIN asked for one page
 * travels with the later pages.
 */
export abstract class SearchOrdersBaseController<
  T,
  P,
  S extends SearchOrdersFilterState = SearchOrdersFilterState,
  F extends SearchOrdersFilterController<S> = SearchOrdersFilterController<S>,
> extends NavigationDelegateWidgetControllerAutoRegisterMixin(
  NavigationDelegateInjectionMixin(
    NavigationDelegateMixin(
      NavigationInjectionMixin(
        NavigationHandlerInjectionMixin(
          SecuredBusyTaskHandlerMixin(
            SessionInjectionMixin(
              BusyTaskHandlerMixin(
                AlertErrorHandlerInjectionMixin(ObjectWithWidgetsLifecycleMixin(WidgetController)),
              ),
            ),
          ),
        ),
      ),
    ),
  ),
) {
  abstract readonly kind: SearchOrdersTabKind;
  readonly pagingController = this._register(new PagingController<number, T>());
  readonly selectedOrder = this._register(new ValueNotifier<T | undefined>(undefined));
  readonly searchScreenState = this._register(
    new ValueNotifier<SearchOrdersScreenState>(SearchOrdersScreenState.results),
  );
  /** Where the result list stood under each filter, for as long as the screen lives. */
  readonly scrollPlaces = new SearchOrdersScrollPlaces();
  private readonly _ordersNotifier = this._register(new ItemsNotifier<T>([]));
  private readonly _searchOrdersFilterNotifier: ValueNotifier<SearchOrdersFilterViewModel>;
  private _managerPinCode: string | undefined;
  /** Counts the refreshes, so a page fetched before one is refused. */
  private _generation = 0;

  private readonly _pagingChanged = (): void => {
    this._ordersNotifier.replace(this.pagingController.items);
  };
  private readonly _filterStateChanged = (): void => {
    this._searchOrdersFilterNotifier.value = this.filterController.searchFilter.toViewModel();
  };
  private readonly _filterChanged = (): void => {
    this._handleFilterChange();
  };
  private readonly _ordersChanged = (): void => {
    this._handleOrdersChangeIfNeeded();
  };
  private readonly _selectionChanged = (): void => {
    this._handleSelectedOrderChange();
  };

  constructor(
    readonly configuration: SearchOrdersScreenControllerConfiguration,
    readonly useCase: SearchOrdersTabUseCase<P>,
    readonly filterController: F,
  ) {
    super();
    this._register(filterController);
    this.pagingController.nextPageKey = 0;
    this.pagingController.pageLoader = (key) => this._fetchPageIfNeeded(key);
    this.listen(this.pagingController, this._pagingChanged);
    const filter = filterController.searchFilter;
    this._searchOrdersFilterNotifier = this._register(new ValueNotifier(filter.toViewModel()));
    this.listen(filter, this._filterStateChanged);
  }

  /** Turns a fetched result into the page's items and the next key; throws `noData` without a page. */
  protected abstract pageOf(key: number, data: P | undefined): SearchOrdersPage<T>;

  /** The identity of a row, for the list's keys. */
  abstract keyOf(item: T): string;

  /** A row as its details page shows it; none for a row without details. */
  protected abstract summaryOf(item: T): OrderSummaryViewModel | undefined;

  override initialize(): void {
    super.initialize();
    this.listen(this._searchOrdersFilterNotifier, this._filterChanged);
    this.listen(this.selectedOrder, this._selectionChanged);
    this.listen(this._ordersNotifier, this._ordersChanged);
  }

  handleNavigationObject(_wrapper: NavigationObjectWrapper): Promise<boolean> {
    return Promise.resolve(false);
  }

  /** Every item of the loaded pages, page after page. */
  get orders(): readonly T[] {
    return this._ordersNotifier.value;
  }

  get ordersNotifier(): ValueNotifier<readonly T[]> {
    return this._ordersNotifier;
  }

  /** The filter as the search reads it; notifies on every change of the filter state. */
  get searchOrdersFilterNotifier(): ValueNotifier<SearchOrdersFilterViewModel> {
    return this._searchOrdersFilterNotifier;
  }

  /** The key of the list's scroll place under the current filter. */
  get scrollPlaceKey(): string {
    return SearchOrdersScrollPlaces.keyOf(this._searchOrdersFilterNotifier.value.props);
  }

  get searchScreenStateNotifier(): ValueNotifier<SearchOrdersScreenState> {
    return this.searchScreenState;
  }

  /** The compact layout shows the filter instead of the results. */
  get isFilterShown(): boolean {
    return this.searchScreenState.value === SearchOrdersScreenState.filter;
  }

  /** Whether a fetched page was the last one. */
  get isLastPage(): boolean {
    return this.pagingController.nextPageKey === undefined;
  }

  /** The results text of the bar: the loaded count, "+" while more pages exist. */
  get filterResult(): string {
    if (this.orders.length === 0) return translator.tr('SEARCH_ORDERS.NO_RESULTS_FOUND');
    const more = this.pagingController.hasNextPage ? '+' : '';
    return `${String(this.orders.length)}${more} ${translator.tr('SEARCH_ORDERS.RESULTS_FOUND')}`;
  }

  /** The index of the opened item among the loaded ones; none when nothing (loaded) is opened. */
  get selectedIndex(): number | undefined {
    const selected = this.selectedOrder.value;
    if (selected === undefined) return undefined;
    const index = this.orders.indexOf(selected);
    return index < 0 ? undefined : index;
  }

  /** Opens the loaded item at the index; an index outside the list does nothing. */
  set selectedIndex(index: number | undefined) {
    if (index === undefined || index < 0 || index >= this.orders.length) return;
    this.selectedOrder.value = this.orders[index];
  }

  /** The loaded rows that have details, in their order. */
  get orderSummaries(): readonly OrderSummaryViewModel[] {
    return this.orders.flatMap((item) => {
      const summary = this.summaryOf(item);
      return summary === undefined ? [] : [summary];
    });
  }

  /** Opens the item at the index: a row tapped, or the details pager turned to it. */
  selectIndex(index: number): void {
    this.selectedIndex = index;
  }

  clearSelectedOrder(): void {
    this.selectedOrder.value = undefined;
  }

  showResults(): SearchOrdersScreenState {
    this.searchScreenState.value = SearchOrdersScreenState.results;
    return this.searchScreenState.value;
  }

  showFilter(): SearchOrdersScreenState {
    this.searchScreenState.value = SearchOrdersScreenState.filter;
    return this.searchScreenState.value;
  }

  /** Leaves the screen: to the route's `pop` when it names one, else one step back. */
  navigateBack(): void {
    const pop = this.configuration.pop;
    if (pop !== undefined && pop !== '') void this.navigate(new GoRoutedNavigationObject(pop));
    else void this.navigation.pop();
  }

  /** Searches again with the current filter, as a filter change does. */
  reload(): void {
    this._handleFilterChange();
  }

  /** Closes the opened item, shows the results and resets the filter, which searches again. */
  reset(): void {
    this.clearSelectedOrder();
    this.showResults();
    this.filterController.reset();
  }

  /** Closes the opened item on a new search; the unexpected payments never open one. */
  protected closeSelectionOnFilterChange(): void {
    this.clearSelectedOrder();
  }

  private _refreshPaging(): void {
    this._generation++;
    this.pagingController.nextPageKey = 0;
    this.pagingController.refresh();
    this.pagingController.fetchNextPage();
  }

  private _handleFilterChange(): void {
    this._refreshPaging();
    this.closeSelectionOnFilterChange();
  }

  private _handleOrdersChangeIfNeeded(): void {
    if (this.selectedOrder.value === undefined) return;
    void this.setError(new CoreException(new SearchOrdersError(SearchOrdersErrorCode.newDataLoaded)));
  }

  private _handleSelectedOrderChange(): void {
    const index = this.selectedIndex;
    if (index !== undefined && index === this.orders.length - 1) this._fetchNextPageIfNeeded();
  }

  private _fetchNextPageIfNeeded(): void {
    if (this.pagingController.nextPageKey !== undefined) this.pagingController.fetchNextPage();
  }

  private async _fetchPageIfNeeded(key: number): Promise<readonly T[]> {
    if (key !== this.pagingController.nextPageKey || this.isDisposed) throw wrongState();
    const generation = this._generation;
    const model = this.filterController.searchFilter.toViewModel({
      offset: key,
      ...definedFields({ managerPinCode: this._managerPinCode }),
    });
    const result = await this._fetchData(model);
    if (result === undefined || this._isGone()) throw wrongState();
    // The failure reached the operator through the busy task; the list keeps it as its error.
    if (result.isFailure) throw result.error ?? wrongState();
    if (this.pagingController.nextPageKey !== key || this._generation !== generation) throw wrongState();
    const page = this.pageOf(key, result.data);
    this.pagingController.nextPageKey = page.nextKey;
    return page.items;
  }

  private _isGone(): boolean {
    return this.isDisposed;
  }

  private _fetchData(model: SearchOrdersFilterViewModel): Promise<Result<P | undefined>> | undefined {
    return this.addSecuredBusyTaskParam(
      async (param: SearchOrdersFilterViewModel) => {
        this._managerPinCode = param.managerPinCode;
        return (await this.useCase.call(param.toEntity())).throwOrData();
      },
      fetchIdentifier,
      model,
    );
  }
}
