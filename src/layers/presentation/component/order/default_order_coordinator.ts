import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { CreateOrderUseCase } from '../../../domain/component/order/create_order_use_case.ts';
import type { GetOrdersInAreaUseCase } from '../../../domain/component/order/get_orders_in_area_use_case.ts';
import type { OpenActiveOrderUseCase } from '../../../domain/component/order/open_active_order_use_case.ts';
import { OrderAreaParams } from '../../../domain/component/order/order_area_params.ts';
import type {
  ChooseOrCreateOrderOptions,
  OrderCoordinator,
} from '../../../domain/component/order/order_coordinator.ts';
import { OrderCreateParams } from '../../../domain/component/order/order_create_params.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderError, OrderErrorCode } from '../../../domain/component/order/order_error.ts';
import { type OrderId, OrderIdSource } from '../../../domain/component/order/order_id.ts';
import { OrderMode } from '../../../domain/component/order/order_mode.ts';
import type { SelectActiveOrderUseCase } from '../../../domain/component/order/select_active_order_use_case.ts';
import type { ShowOrderSelectDialog } from '../order_select/show_order_select_dialog.tsx';

/** What the order coordinator works with. */
export interface DefaultOrderCoordinatorDependencies {
  readonly getOrdersInAreaUseCase: GetOrdersInAreaUseCase;
  readonly createOrderUseCase: CreateOrderUseCase;
  readonly selectActiveOrderUseCase: SelectActiveOrderUseCase;
  readonly openActiveOrderUseCase: OpenActiveOrderUseCase;
  /** Where the order-select dialog is shown: the navigator's context. */
  readonly navigation: RoutedNavigation;
  /** Lets the operator pick one of several open orders of an area. */
  readonly showOrderSelectDialog: ShowOrderSelectDialog;
}

const fail = (code: OrderErrorCode, data: unknown): CoreException =>
  new CoreException(new OrderError(code, { data }));

/**
 * Opens, creates and selects orders: an area's one open order is taken, a new one is created
 * when the area has none, and where several are open the operator picks one in the order-select
 * dialog (nothing is opened when it is dismissed or no navigator is shown).
 */
export class DefaultOrderCoordinator implements OrderCoordinator {
  constructor(private readonly _dependencies: DefaultOrderCoordinatorDependencies) {}

  async chooseOrCreateOrder(
    target: OrderId,
    silent: boolean,
    options: ChooseOrCreateOrderOptions = {},
  ): Promise<OrderId | undefined> {
    try {
      return await this._chooseOrCreate(target, options.forceCreate ?? false);
    } catch (error) {
      if (silent) return undefined;
      throw error;
    }
  }

  async openActiveOrder(): Promise<OrderId | undefined> {
    try {
      const order = (await this._dependencies.openActiveOrderUseCase.call()).throwOrData();
      return order?.details.orderId.isValid === true ? order.details.orderId : undefined;
    } catch {
      return undefined;
    }
  }

  private async _chooseOrCreate(target: OrderId, forceCreate: boolean): Promise<OrderId | undefined> {
    if (target.areaId === -1) throw fail(OrderErrorCode.invalidOrder, target);
    if (target.source === OrderIdSource.database) {
      const opened = target.id === -1 ? target : await this._selectAndOpen(target);
      return opened.id === -1 && forceCreate ? this._create(target) : opened;
    }
    const rows = forceCreate && target.id === -1 ? [] : await this._ordersOf(target);
    if (rows.length === 0) return this._create(target);
    const chosen = rows.length > 1 ? await this._chooseAmong(target.areaId) : rows[0];
    return chosen === undefined ? undefined : this._selectAndOpen(chosen);
  }

  /** The order the operator picks among the area's open orders; none when dismissed. */
  private async _chooseAmong(areaId: number): Promise<OrderId | undefined> {
    const context = this._dependencies.navigation.context;
    if (context === undefined) return undefined;
    return (await this._dependencies.showOrderSelectDialog(context, { areaId }))?.id;
  }

  /** The open orders of the target's area: the one the target names, or all of them. */
  private async _ordersOf(target: OrderId): Promise<OrderId[]> {
    const result = await this._dependencies.getOrdersInAreaUseCase.call(
      new OrderAreaParams(OrderMode.normal, target.areaId),
    );
    const rows = (result.throwOrData() ?? []).map((row) => row.orderId);
    return target.id === -1 ? rows : rows.filter((row) => row.id === target.id);
  }

  private async _selectAndOpen(orderId: OrderId): Promise<OrderId> {
    if (!orderId.isValid) throw fail(OrderErrorCode.invalidOrder, orderId);
    (await this._dependencies.selectActiveOrderUseCase.call(orderId)).throwIfNeeded();
    const opened = (await this._dependencies.openActiveOrderUseCase.call()).throwOrData();
    return this._idOf(opened, OrderErrorCode.orderSelectFailed, orderId);
  }

  private async _create(target: OrderId): Promise<OrderId> {
    const created = (
      await this._dependencies.createOrderUseCase.call(new OrderCreateParams(target.areaId))
    ).throwOrData();
    return this._idOf(created, OrderErrorCode.orderCreationError, target);
  }

  private _idOf(order: OrderData | undefined, code: OrderErrorCode, data: OrderId): OrderId {
    if (order === undefined || !order.details.orderId.isValid) throw fail(code, data);
    return order.details.orderId;
  }
}
