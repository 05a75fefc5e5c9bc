import { CoreException, toException } from '../../../../infrastructure/core/core_exception.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import type { AreaItem } from '../../../domain/component/facilities/area_item.ts';
import type { SetActiveAreaUseCase } from '../../../domain/component/facilities/set_active_area_use_case.ts';
import type { CreateOrderUseCase } from '../../../domain/component/order/create_order_use_case.ts';
import type { GetOrdersInAreaUseCase } from '../../../domain/component/order/get_orders_in_area_use_case.ts';
import type { OpenActiveOrderUseCase } from '../../../domain/component/order/open_active_order_use_case.ts';
import { OrderAreaParams } from '../../../domain/component/order/order_area_params.ts';
import type {
  ChooseOrCreateOrderOptions,
  OrderCoordinator,
  OrderDelegateController,
} from '../../../domain/component/order/order_coordinator.ts';
import { OrderCreateParams } from '../../../domain/component/order/order_create_params.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderError, OrderErrorCode } from '../../../domain/component/order/order_error.ts';
import { OrderId, OrderIdSource } from '../../../domain/component/order/order_id.ts';
import { OrderMode } from '../../../domain/component/order/order_mode.ts';
import type { SelectActiveOrderUseCase } from '../../../domain/component/order/select_active_order_use_case.ts';

/** What the order coordinator works with. */
export interface DefaultOrderCoordinatorDependencies {
  readonly getOrdersInAreaUseCase: GetOrdersInAreaUseCase;
  readonly createOrderUseCase: CreateOrderUseCase;
  readonly selectActiveOrderUseCase: SelectActiveOrderUseCase;
  readonly openActiveOrderUseCase: OpenActiveOrderUseCase;
  /** Makes the area of an opened or created order the active area. */
  readonly setActiveAreaUseCase: SetActiveAreaUseCase;
  readonly activeArea: ObjectReadonlyNotifier<AreaItem | undefined>;
  readonly activeOrder: ObjectReadonlyNotifier<OrderData | undefined>;
  readonly session: ObjectReadonlyNotifier<SessionAccount | undefined>;
}

const fail = (code: OrderErrorCode, data: unknown, level?: CoreErrorLevel): CoreException =>
  new CoreException(new OrderError(code, { data, ...(level === undefined ? {} : { level }) }));

/**
 * Opens, creates and selects orders without asking the operator: an area's one open order is
 * taken, and a new one is created when the area has none. Where several orders are open and the
 * operator would have to pick one, nothing is opened. The area of every opened order becomes the
 * active area; a registered screen takes part in each selection.
 */
export class DefaultOrderCoordinator implements OrderCoordinator {
  private _delegate: OrderDelegateController | undefined;

  constructor(private readonly _dependencies: DefaultOrderCoordinatorDependencies) {}

  chooseOrCreateOrder(
    target: OrderId,
    silent: boolean,
    options: ChooseOrCreateOrderOptions = {},
  ): Promise<OrderId | undefined> {
    const delegate = options.delegate ?? (options.local === true ? undefined : this._delegate);
    return this._orderTask(
      () => this._chooseOrCreate(target, options.forceCreate ?? false),
      silent,
      delegate,
    );
  }

  openActiveOrder(): Promise<OrderId | undefined> {
    return this._orderTask(
      async () => {
        const order = (await this._dependencies.openActiveOrderUseCase.call()).throwOrData();
        if (order?.details.orderId.isValid !== true) return undefined;
        return this._handle(order.details.orderId);
      },
      true,
      this._delegate,
    );
  }

  async createOrderIfNeeded(
    replaceReadonlyOrder: boolean,
    delegate?: OrderDelegateController,
  ): Promise<void> {
    const { activeArea, activeOrder, session } = this._dependencies;
    const account = session.object;
    const order = activeOrder.object;
    const sessionArea = account?.options.isPosMode === true && account.isValid ? account.area.id : undefined;
    const target = sessionArea ?? order?.details.orderId.areaId;
    const areaId = activeArea.object?.id;
    if (target === areaId && order !== undefined && !(replaceReadonlyOrder && order.details.readOnly)) return;
    const area = target ?? areaId ?? -1;
    await this.chooseOrCreateOrder(new OrderId(-1, area, OrderIdSource.normal), false, {
      forceCreate: true,
      ...(delegate === undefined ? {} : { delegate }),
    });
  }

  checkAreaId(areaId: number): boolean {
    if (areaId === -1) throw fail(OrderErrorCode.invalidAreaId, areaId);
    const account = this._dependencies.session.object;
    const supported = account?.options.isPosMode === true ? account.area.id : undefined;
    if (supported === undefined || supported === areaId) return true;
    throw fail(OrderErrorCode.unsupportedAreaId, areaId, CoreErrorLevel.nothing);
  }

  registerDelegate(delegate: OrderDelegateController): void {
    this._delegate = delegate;
  }

  deregisterDelegate(delegate: OrderDelegateController): void {
    if (this._delegate === delegate) this._delegate = undefined;
  }

  /**
   * Runs the work silently, directly, or as a busy task of the delegate, whose road reports its
   * failure; the delegate may refuse first and hears the outcome after.
   */
  private async _orderTask(
    work: () => Promise<OrderId | undefined>,
    silent: boolean,
    delegate: OrderDelegateController | undefined,
  ): Promise<OrderId | undefined> {
    if (delegate !== undefined && !(await delegate.orderSelectionStarted().catch(() => true)))
      return undefined;
    let orderId: OrderId | undefined;
    let failure: CoreException | undefined;
    if (silent) orderId = await work().catch(() => undefined);
    else if (delegate === undefined) {
      try {
        orderId = await work();
      } catch (error) {
        failure = toException(error);
      }
    } else {
      const result = await delegate.addBusyTask(work);
      orderId = result?.isSuccess === true ? result.data : undefined;
    }
    await delegate
      ?.orderSelectionCompletedWithResult(
        orderId,
        failure === undefined ? Result.success(true) : Result.failure(failure),
      )
      .catch(() => undefined);
    if (failure !== undefined && !silent) throw failure;
    return orderId;
  }

  private async _chooseOrCreate(target: OrderId, forceCreate: boolean): Promise<OrderId | undefined> {
    if (target.areaId === -1) throw fail(OrderErrorCode.invalidOrder, target);
    if (target.source === OrderIdSource.database) {
      const opened = target.id === -1 ? target : await this._selectAndOpen(target);
      return opened.id === -1 && forceCreate ? this._create(target) : opened;
    }
    const rows = forceCreate && target.id === -1 ? [] : await this._ordersOf(target);
    if (rows.length === 0) return this._create(target);
    if (rows.length > 1) return undefined;
    const [only] = rows;
    return only === undefined ? undefined : this._selectAndOpen(only);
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
    return this._handle(this._idOf(opened, OrderErrorCode.orderSelectFailed, orderId));
  }

  private async _create(target: OrderId): Promise<OrderId> {
    const created = (
      await this._dependencies.createOrderUseCase.call(new OrderCreateParams(target.areaId))
    ).throwOrData();
    return this._handle(this._idOf(created, OrderErrorCode.orderCreationError, target));
  }

  /** The opened order's area becomes the active area. */
  private async _handle(orderId: OrderId): Promise<OrderId> {
    if (orderId.areaId === -1) throw fail(OrderErrorCode.invalidAreaId, orderId);
    (await this._dependencies.setActiveAreaUseCase.call(orderId.areaId)).throwIfNeeded();
    return orderId;
  }

  private _idOf(order: OrderData | undefined, code: OrderErrorCode, data: OrderId): OrderId {
    if (order === undefined || !order.details.orderId.isValid) throw fail(code, data);
    return order.details.orderId;
  }
}
