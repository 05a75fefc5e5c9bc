import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { RoutedNavigation } from '../../../infrastructure/navigation/routed_navigation.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../layers/domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { GetActiveAreaNotifierUseCase } from '../../../layers/domain/component/facilities/get_active_area_notifier_use_case.ts';
import { SetActiveAreaUseCase } from '../../../layers/domain/component/facilities/set_active_area_use_case.ts';
import { CancelActiveOrderUseCase } from '../../../layers/domain/component/order/cancel_active_order_use_case.ts';
import { CreateOrderUseCase } from '../../../layers/domain/component/order/create_order_use_case.ts';
import { GetActiveOrderNotifierUseCase } from '../../../layers/domain/component/order/get_active_order_notifier_use_case.ts';
import { GetOrdersInAreaUseCase } from '../../../layers/domain/component/order/get_orders_in_area_use_case.ts';
import { OpenActiveOrderUseCase } from '../../../layers/domain/component/order/open_active_order_use_case.ts';
import { OrderCancelCoordinator } from '../../../layers/domain/component/order/order_cancel_coordinator.ts';
import { OrderCoordinator } from '../../../layers/domain/component/order/order_coordinator.ts';
import { ResetActiveOrderUseCase } from '../../../layers/domain/component/order/reset_active_order_use_case.ts';
import { SelectActiveOrderUseCase } from '../../../layers/domain/component/order/select_active_order_use_case.ts';
import { DefaultOrderCancelCoordinator } from '../../../layers/presentation/component/order/default_order_cancel_coordinator.ts';
import { DefaultOrderCoordinator } from '../../../layers/presentation/component/order/default_order_coordinator.ts';
import { RemoveTakeawayOrDeliveryTimeUseCase } from '../../../layers/domain/component/order/remove_takeaway_or_delivery_time_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { OrderChangeItems } from '../../../layers/presentation/component/order_items/order_change_item.ts';
import { DefaultOrderItemLineConverter } from '../../../layers/presentation/component/order_items/order_item_line_converter.ts';
import { OrderItemNotDeletedFilter } from '../../../layers/presentation/component/order_items/order_item_not_deleted_filter.ts';
import type { OrderItemsControllerDependencies } from '../../../layers/presentation/component/order_items/order_items_controller_mixin.ts';
import {
  OrderItemsOrderController,
  OrderItemsOrderControllerKey,
} from '../../../layers/presentation/component/order_items/order_items_order_controller.ts';
import {
  OrderItemsOrderItemController,
  OrderItemsOrderItemControllerKey,
} from '../../../layers/presentation/component/order_items/order_items_order_item_controller.ts';
import {
  MultiOrderItemsHeaderBuilder,
  OrderItemsQrOrderHeaderBuilder,
  OrderItemsTakeawayHeaderBuilder,
  OrderItemsTakeawayOrDeliveryTimeBuilder,
} from '../../../layers/presentation/component/order_items/view/order_items_header_builders.tsx';

/**
 * The coordinators that open, create and abandon the device's active order, one each for the run;
 * the line list controllers of the active order and of a line's sub-lines, each new with new
 * change items, a line converter that shows the lines not deleted, and the list headers.
 */
export class PresentationOrderInjection extends DependencyInjection {
  readonly id = 'presentationOrder';

  inject(): Promise<void> {
    const locator = this.locator;
    locator.registerLazySingleton(
      OrderCoordinator,
      () =>
        new DefaultOrderCoordinator({
          getOrdersInAreaUseCase: locator.get(GetOrdersInAreaUseCase),
          createOrderUseCase: locator.get(CreateOrderUseCase),
          selectActiveOrderUseCase: locator.get(SelectActiveOrderUseCase),
          openActiveOrderUseCase: locator.get(OpenActiveOrderUseCase),
          setActiveAreaUseCase: locator.get(SetActiveAreaUseCase),
          activeArea: locator.get(GetActiveAreaNotifierUseCase).call(),
          activeOrder: locator.get(GetActiveOrderNotifierUseCase).call(),
          session: locator.get(GetAuthenticationSessionNotifierUseCase).call(),
        }),
    );
    locator.registerLazySingleton(
      OrderCancelCoordinator,
      () =>
        new DefaultOrderCancelCoordinator({
          activeOrder: locator.get(GetActiveOrderNotifierUseCase).call(),
          cancelActiveOrderUseCase: locator.get(CancelActiveOrderUseCase),
          resetActiveOrderUseCase: locator.get(ResetActiveOrderUseCase),
          navigation: locator.get(RoutedNavigation),
        }),
    );
    const listDependencies = (): OrderItemsControllerDependencies => ({
      changeItems: locator.get(OrderChangeItems),
      lineConverter: new DefaultOrderItemLineConverter(new OrderItemNotDeletedFilter()),
      getSettingsNotifierUseCase: locator.get(GetSettingsNotifierUseCase),
    });
    // The change items of the lines come with their own unit; until then a list offers none.
    if (!locator.isRegistered(OrderChangeItems)) locator.registerFactory(OrderChangeItems, () => []);
    locator.registerFactory(
      OrderItemsOrderControllerKey,
      (delegate) =>
        new OrderItemsOrderController(delegate, {
          ...listDependencies(),
          headerBuilder: new MultiOrderItemsHeaderBuilder([
            new OrderItemsTakeawayHeaderBuilder(),
            new OrderItemsQrOrderHeaderBuilder(),
            new OrderItemsTakeawayOrDeliveryTimeBuilder(locator.get(RemoveTakeawayOrDeliveryTimeUseCase)),
          ]),
        }),
    );
    locator.registerFactory(
      OrderItemsOrderItemControllerKey,
      (item, closeOnChange) =>
        new OrderItemsOrderItemController(item, closeOnChange ?? true, listDependencies()),
    );
    return Promise.resolve();
  }
}
