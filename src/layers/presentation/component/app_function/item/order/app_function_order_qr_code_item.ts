import { AppRoutePaths } from '../../../../../../common/app_route_paths.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppFunctionType } from '../../../../../domain/component/app_function/app_function_type.ts';
import type { FetchActiveOrderUseCase } from '../../../../../domain/component/order/fetch_active_order_use_case.ts';
import { OrderStatus } from '../../../../../domain/component/order/order_status.ts';
import {
  OrderCommitViewModel,
  type OrderConfirmCoordinator,
} from '../../../order/order_confirm_coordinator.ts';
import type { OrderCoordinator } from '../../../order/order_coordinator.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import { acceptsByFilter, FilteredAppFunctionItem } from '../../app_function_item.ts';
import type { AppFunctionItemConfiguration } from '../../app_function_item_configuration.ts';
import { createNewOrderInActiveArea } from './app_function_parking_items.ts';

/** Shows the payment QR code of the active order; answers the order's last known status. */
export type ShowQrCodeDialog = (context: ViewContext) => Promise<string>;

/** What the QR payment function works with. */
export interface AppFunctionOrderQrCodeItemDependencies {
  readonly fetchActiveOrderUseCase: FetchActiveOrderUseCase;
  readonly orderConfirmCoordinator: OrderConfirmCoordinator;
  readonly orderCoordinator: OrderCoordinator;
  readonly showQrCodeDialog: ShowQrCodeDialog;
}

/**
 * Lets the guest pay the confirmed order with their phone: shows the order's QR code and, once
 * the order is paid (or being paid), leaves it; otherwise reads it again.
 */
export class AppFunctionOrderQrCodeItem<C = unknown> extends FilteredAppFunctionItem<C> {
  constructor(
    private readonly dependencies: AppFunctionOrderQrCodeItemDependencies,
    configuration?: AppFunctionItemConfiguration,
  ) {
    super(AppFunctionType.orderQrCode, configuration);
  }

  override accept(controller: AppFunctionController<C>): boolean {
    const order = controller.activeOrder;
    return acceptsByFilter(this, controller) && order?.hasActiveProducts === true && !order.details.readOnly;
  }

  async onAction(context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    // Only an order the server has as the operator sees it gets a code to pay.
    const confirmed = await this.dependencies.orderConfirmCoordinator.confirmActiveOrderIfNeeded({
      params: new OrderCommitViewModel(),
      askFirst: true,
      delegate: controller,
      notifySuccess: true,
    });
    if (confirmed !== true || !context.mounted) return;
    const status = await this.dependencies.showQrCodeDialog(context);
    await this.handleStatus(status, controller);
  }

  private async handleStatus(status: string, controller: AppFunctionController<C>): Promise<void> {
    if (!OrderStatus.isFinished(status)) {
      // A failed read is the controller's alert.
      await controller.addBusyTask(async () => {
        (await this.dependencies.fetchActiveOrderUseCase.call(false)).throwIfNeeded();
      });
      return;
    }
    if (controller.canActiveAreaNavigateToFacilities) {
      controller.navigation.go(AppRoutePaths.home);
      return;
    }
    await createNewOrderInActiveArea(this.dependencies.orderCoordinator, controller);
  }
}
