import { AppRoutePaths } from '../../../../../../common/app_route_paths.ts';
import type { NavigationObjectWrapper } from '../../../../../../infrastructure/navigation/navigation_object_wrapper.ts';
import { RoutedNavigationObject } from '../../../../../../infrastructure/navigation/routed_navigation_object.ts';
import type { OrderSummaryData } from '../../../../../domain/component/order/order_summary_data.ts';
import type { FoundOrdersPage } from '../../../../../domain/component/search_orders/found_orders_page.ts';
import { OrderSummaryDataConvenience } from '../../../order_select/order_summary_data_convenience.ts';
import { OrderSummaryViewModel, OrderSummaryViewModelMapper } from '../details/order_summary_view_model.ts';
import { ActiveOrderInjectionMixin } from '../../../../common/injection/active_order_injection_mixin.ts';
import type { SearchOrdersOrderFilterController } from '../../filter/search_orders_order_filter_controller.ts';
import type { SearchOrdersOrderFilterState } from '../../filter/search_orders_order_filter_state.ts';
import {
  SEARCH_ORDERS_PAGE_SIZE,
  SearchOrdersBaseController,
  SearchOrdersTabKind,
  type SearchOrdersPage,
} from '../../search_orders_base_controller.ts';

/**
 * The orders tab: past and open orders in pages of 50 from offset 0 on. Its filter may start
 * from the active order and the route's area; going to the search route while it is shown
 * resets it instead of opening a second screen.
 */
export class SearchOrdersOrderController extends ActiveOrderInjectionMixin(
  SearchOrdersBaseController<
    OrderSummaryData,
    FoundOrdersPage,
    SearchOrdersOrderFilterState,
    SearchOrdersOrderFilterController
  >,
) {
  readonly kind = SearchOrdersTabKind.orders;

  override initialize(): void {
    if (this.configuration.autoConfigure) this.filterController.configureWithOrder(this.activeOrder);
    this.filterController.configureWithAreaId(this.configuration.areaId);
    super.initialize();
  }

  override handleNavigationObject(wrapper: NavigationObjectWrapper): Promise<boolean> {
    const object = wrapper.object;
    if (object instanceof RoutedNavigationObject && object.route === AppRoutePaths.homeSearchOrders) {
      this.reset();
      return Promise.resolve(true);
    }
    return Promise.resolve(false);
  }

  keyOf(item: OrderSummaryData): string {
    return `${String(item.orderId.id)}/${String(item.orderId.areaId)}`;
  }

  protected summaryOf(item: OrderSummaryData): OrderSummaryViewModel {
    return OrderSummaryViewModelMapper.fromOrder(item, OrderSummaryDataConvenience.formattedTitle(item));
  }

  /** A page of fewer than 50 rows as the server sent them, unreadable ones included, is the last. */
  protected pageOf(key: number, page: FoundOrdersPage | undefined): SearchOrdersPage<OrderSummaryData> {
    const rowCount = page?.rowCount ?? 0;
    return {
      items: page?.orders ?? [],
      nextKey: rowCount < SEARCH_ORDERS_PAGE_SIZE ? undefined : key + SEARCH_ORDERS_PAGE_SIZE,
    };
  }
}
