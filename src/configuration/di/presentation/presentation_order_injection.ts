import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { RoutedNavigation } from '../../../infrastructure/navigation/routed_navigation.ts';
import { CancelActiveOrderUseCase } from '../../../layers/domain/component/order/cancel_active_order_use_case.ts';
import { CreateOrderUseCase } from '../../../layers/domain/component/order/create_order_use_case.ts';
import { GetActiveOrderNotifierUseCase } from '../../../layers/domain/component/order/get_active_order_notifier_use_case.ts';
import { GetOrdersInAreaUseCase } from '../../../layers/domain/component/order/get_orders_in_area_use_case.ts';
import { OpenActiveOrderUseCase } from '../../../layers/domain/component/order/open_active_order_use_case.ts';
import { OrderCancelCoordinator } from '../../../layers/domain/component/order/order_cancel_coordinator.ts';
import { OrderCoordinator } from '../../../layers/domain/component/order/order_coordinator.ts';
import { ResetActiveOrderUseCase } from '../../../layers/domain/component/order/reset_active_order_use_case.ts';
import { SelectActiveOrderUseCase } from '../../../layers/domain/component/order/select_active_order_use_case.ts';
import { GetOrderPreviewUseCase } from '../../../layers/domain/component/order/get_order_preview_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SetSettingsUseCase } from '../../../layers/domain/component/settings/set_settings_use_case.ts';
import {
  OrderSelectController,
  OrderSelectControllerKey,
} from '../../../layers/presentation/component/order_select/order_select_controller.ts';
import { DefaultPreviewOrderItemLineConverter } from '../../../layers/presentation/component/order_select/preview_order_item_line_converter.ts';
import type { ShowOrderSelectDialogOptions } from '../../../layers/presentation/component/order_select/show_order_select_dialog.tsx';
import type { OrderSelectSelection } from '../../../layers/presentation/component/order_select/order_select_selection.ts';
import type { ViewContext } from '../../../infrastructure/ui_components/view_context/view_context.ts';
import { DefaultOrderCancelCoordinator } from '../../../layers/presentation/component/order/default_order_cancel_coordinator.ts';
import { DefaultOrderCoordinator } from '../../../layers/presentation/component/order/default_order_coordinator.ts';

/** The order-select dialog, its code loaded when it is first shown. */
async function showOrderSelectDialog<T extends OrderSelectController = OrderSelectController>(
  context: ViewContext,
  options?: ShowOrderSelectDialogOptions<T>,
): Promise<OrderSelectSelection | undefined> {
  const dialog =
    await import('../../../layers/presentation/component/order_select/show_order_select_dialog.tsx');
  return dialog.showOrderSelectDialog(context, options);
}

/**
 * The coordinators that open, create and abandon the device's active order, one each for the
 * run, and the order-select dialog's controller.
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
          navigation: locator.get(RoutedNavigation),
          showOrderSelectDialog,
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
    locator.registerFactory(
      OrderSelectControllerKey,
      (areaId) =>
        new OrderSelectController(
          {
            getOrderPreviewUseCase: locator.get(GetOrderPreviewUseCase),
            setSettingsUseCase: locator.get(SetSettingsUseCase),
            getSettingsNotifierUseCase: locator.get(GetSettingsNotifierUseCase),
            getOrdersInAreaUseCase: locator.get(GetOrdersInAreaUseCase),
            lineConverter: new DefaultPreviewOrderItemLineConverter({
              getSettingsNotifierUseCase: locator.get(GetSettingsNotifierUseCase),
              showDeleted: false,
            }),
          },
          { areaId },
        ),
    );
    return Promise.resolve();
  }
}
