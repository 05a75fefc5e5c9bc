/*
 * Leads to an active order through one frame, `_orderTask`: ask the delegate for consent, do the
 * work, report the end. Inside it `_chooseOrCreate` settles on an existing order, which goes
 * through `_selectOpenAndHandle`, or on a new one, which goes through `_createSelectAndHandle`;
 * both finish in `_handle`. The order of the steps matters, since opening takes no id and relies
 * on the selection made before. Between the private methods failures travel as thrown exceptions,
 * while undefined means that no order was chosen. An id of -1 stands for none, for areas and
 * orders alike.
 */
import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { Analytics } from '../../../../infrastructure/analytics/analytics.ts';
import type { AnalyticsDataMap } from '../../../../infrastructure/analytics/analytics_event.ts';
import { AnalyticsTask } from '../../../../infrastructure/analytics/analytics_task.ts';
import { AnalyticsTaskResult } from '../../../../infrastructure/analytics/analytics_task_result.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { CoreException, toException } from '../../../../infrastructure/core/core_exception.ts';
import { DelegatedControllerMixin } from '../../../../infrastructure/core/delegated_controller_mixin.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { Limits } from '../../../../infrastructure/core/parse/limits.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import type { ShowQuantityDialogOptions } from '../../../../infrastructure/ui_components/numpad/quantity_dialog.tsx';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import type { AreaItem } from '../../../domain/component/facilities/area_item.ts';
import type { GetAreaDataUseCase } from '../../../domain/component/facilities/get_area_data_use_case.ts';
import type { SelectActiveAreaUseCase } from '../../../domain/component/facilities/select_active_area_use_case.ts';
import type { SetActiveAreaUseCase } from '../../../domain/component/facilities/set_active_area_use_case.ts';
import type { CreateOrderUseCase } from '../../../domain/component/order/create_order_use_case.ts';
import type { GetOrdersInAreaUseCase } from '../../../domain/component/order/get_orders_in_area_use_case.ts';
import type { OpenActiveOrderUseCase } from '../../../domain/component/order/open_active_order_use_case.ts';
import { OrderAreaParams } from '../../../domain/component/order/order_area_params.ts';
import { OrderCreateParams } from '../../../domain/component/order/order_create_params.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderIdSource, type OrderId } from '../../../domain/component/order/order_id.ts';
import { OrderMode } from '../../../domain/component/order/order_mode.ts';
import type { SelectActiveOrderUseCase } from '../../../domain/component/order/select_active_order_use_case.ts';
import type { ChooseOrCreateOrderOptions, OrderCoordinator } from './order_coordinator.ts';
import type { OrderDelegateController } from './order_delegate_controller.ts';
import { OrderError, OrderErrorCode } from './order_error.ts';
import { OrderIdMapper, OrderIdViewModel } from './order_id_view_model.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';

/** Lets the operator pick one of several open orders of an area; none when dismissed. */
export type ShowOrderSelectDialogFunction = (
  context: ViewContext,
  options: { readonly areaId: number },
) => Promise<{ readonly id: OrderId } | undefined>;

/** Asks for a number; none when dismissed. */
export type ShowQuantityDialogFunction = (
  context: ViewContext,
  title: string,
  quantity: number,
  options: ShowQuantityDialogOptions,
) => Promise<number | undefined>;

/** What the order coordinator works with. */
export interface DefaultOrderCoordinatorDependencies {
  readonly getOrdersInAreaUseCase: GetOrdersInAreaUseCase;
  readonly createOrderUseCase: CreateOrderUseCase;
  readonly selectActiveOrderUseCase: SelectActiveOrderUseCase;
  readonly openActiveOrderUseCase: OpenActiveOrderUseCase;
  readonly selectActiveAreaUseCase: SelectActiveAreaUseCase;
  readonly setActiveAreaUseCase: SetActiveAreaUseCase;
  readonly getAreaDataUseCase: GetAreaDataUseCase;
  readonly activeArea: ObjectReadonlyNotifier<AreaItem | undefined>;
  readonly activeOrder: ObjectReadonlyNotifier<OrderData | undefined>;
  readonly session: ObjectReadonlyNotifier<SessionAccount | undefined>;
  /** The navigator's context, in which the dialogs are shown. */
  readonly navigation: RoutedNavigation;
  readonly showOrderSelectDialog: ShowOrderSelectDialogFunction;
  readonly showQuantityDialog: ShowQuantityDialogFunction;
}

type Work = () => Promise<OrderIdViewModel | undefined>;

const fail = (code: OrderErrorCode, data: unknown, level?: CoreErrorLevel): CoreException =>
  new CoreException(OrderError.of(code, data, level));

const joined = (areaId: number, orderId: number | undefined): string =>
  `${String(areaId)}-${orderId === undefined ? 'null' : String(orderId)}`;

/**
 * Turns the choice of an area, a table or an order into the device's active order: lists the
 * area's open orders, lets the operator pick one or creates one (asking for the guests where the
 * area has seats), selects and opens it on the server, activates its area and tells the delegate.
 * Its work runs as a busy task of the delegate, so the delegate's screen shows its overlay and alerts.
 */
export class DefaultOrderCoordinator
  extends DelegatedControllerMixin<OrderDelegateController>()(WidgetController)
  implements OrderCoordinator
{
  constructor(private readonly _dependencies: DefaultOrderCoordinatorDependencies) {
    super();
  }

  /**
   * A delegate in the options wins over the controller's own; `local` without one runs the work
   * with no delegate at all, so failures are then thrown to the caller unless `silent` is set.
   */
  chooseOrCreateOrder(
    target: OrderIdViewModel,
    silent: boolean,
    options: ChooseOrCreateOrderOptions = {},
  ): Promise<OrderIdViewModel | undefined> {
    return this._orderTask(
      () => this._chooseOrCreate(target, options.forceCreate ?? false),
      silent,
      options.delegate,
      options.local ?? false,
    );
  }

  /**
   * Opens the order that is already selected, without choosing one first. The empty view model
   * only feeds the error and the analytics value. The call is silent, so a failure gives
   * undefined, yet the controller's delegate, if set, is still asked for consent and told the end.
   */
  openActiveOrder(): Promise<OrderIdViewModel | undefined> {
    return this._orderTask(
      async () => this._handle(await this._open(new OrderIdViewModel())),
      true,
      undefined,
      false,
    );
  }

  /**
   * Keeps the current order when the wanted area is already the active one, and otherwise creates
   * an order there. With the session fixed to area 3 and an editable order open, active area 3
   * changes nothing, while active area 4 leads to a new order on 3.
   */
  async createOrderIfNeeded(
    replaceReadonlyOrder: boolean,
    options: { readonly delegate?: OrderDelegateController } = {},
  ): Promise<void> {
    const { session, activeOrder, activeArea } = this._dependencies;
    const account = session.object;
    const order = activeOrder.object;
    // Only a point-of-sale session pins the area; area 0 counts as real, while a negative id
    // leaves the choice to the current order.
    const fixedArea =
      account?.options.isPosMode === true && account.area.id >= 0 ? account.area.id : undefined;
    const target = fixedArea ?? order?.details.orderId.areaId;
    const activeAreaId = activeArea.object?.id;
    if (target === activeAreaId && order !== undefined) {
      if (!(replaceReadonlyOrder && order.details.readOnly)) return;
    }
    // With no pinned area, no order and no active area this is -1, which `_chooseOrCreate` turns
    // into the invalidAreaId failure before any order or area is requested.
    const areaId = target ?? activeAreaId ?? -1;
    await this.chooseOrCreateOrder(new OrderIdViewModel(-1, areaId), false, {
      ...definedFields({ delegate: options.delegate }),
      forceCreate: true,
    });
  }

  /**
   * Gives true or throws, never false. Outside point-of-sale mode any area except -1 passes; in it
   * only the session's own does: with area 3, 3 passes and 4 throws unsupportedAreaId.
   */
  checkAreaId(areaId: number): boolean {
    if (areaId === -1) throw fail(OrderErrorCode.invalidAreaId, areaId);
    const account = this._dependencies.session.object;
    const supported = account?.options.isPosMode === true ? account.area.id : undefined;
    if (supported === undefined || supported === areaId) return true;
    throw fail(OrderErrorCode.unsupportedAreaId, areaId, CoreErrorLevel.nothing);
  }

  /**
   * The steps run in a fixed order: request logged, consent asked, work done, delegate told. With
   * a delegate and no `silent` the work is its busy task; otherwise it runs directly.
   */
  private async _orderTask(
    work: Work,
    silent: boolean,
    given: OrderDelegateController | undefined,
    local: boolean,
  ): Promise<OrderIdViewModel | undefined> {
    await Analytics.log(AppAnalyticsEvents.orderRequested, this._data());
    const delegate = given ?? (local ? undefined : this.delegate);
    if (delegate !== undefined) {
      // Only an explicit false stops the selection; a delegate that throws counts as having no
      // objection. After a refusal the completion call below is not made, so a delegate must not
      // wait for it.
      const consent = await delegate.orderSelectionStarted().catch(() => undefined);
      if (consent === false) return undefined;
    }
    let result: OrderIdViewModel | undefined;
    let error: CoreException | undefined;
    if (silent) {
      result = await work().catch(() => undefined);
    } else if (delegate === undefined) {
      try {
        result = await work();
      } catch (thrown) {
        error = toException(thrown);
      }
    } else {
      // A failure here is the delegate's error and alert; the selection then ends without an order.
      result = (await delegate.addBusyTask(work))?.data;
    }
    if (delegate !== undefined) {
      const outcome = error === undefined ? Result.success(true) : Result.failure<boolean>(error);
      // The delegate hears of the end even when no order came out. Its own failure is swallowed,
      // so it cannot take the result from the caller.
      await delegate.orderSelectionCompletedWithResult(result, outcome).catch(() => undefined);
    }
    // Filled only when there was no delegate to take the failure, so the caller has to deal with
    // it.
    if (!silent && error !== undefined) throw error;
    return result;
  }

  private async _chooseOrCreate(
    target: OrderIdViewModel,
    forceCreate: boolean,
  ): Promise<OrderIdViewModel | undefined> {
    if (target.areaId === -1) throw fail(OrderErrorCode.invalidAreaId, target);
    if (target.source === OrderIdSource.database) {
      // Without an order id there is nothing to open: the target itself is returned as it came, or
      // a new order is made when `forceCreate` is set.
      const opened = target.orderId === -1 ? target : await this._selectOpenAndHandle(target);
      if (opened === undefined) return undefined;
      return opened.orderId === -1 && forceCreate ? this._createSelectAndHandle(target) : opened;
    }
    // An empty list leads to creation below, so a forced creation without an order id saves the
    // request.
    const rows = forceCreate && target.orderId === -1 ? [] : await this._ordersOf(target.areaId);
    // With orders 11 and 12 open, target 12 leaves one row, which `_choose` takes without asking;
    // target 13 leaves none and gets a new order.
    const kept = target.orderId === -1 ? rows : rows.filter((row) => row.id === target.orderId);
    // A target whose order is not open on the area gets a new order, as one naming none does.
    if (kept.length === 0) return this._createSelectAndHandle(target);
    const chosen = await this._choose(target, kept);
    if (chosen === undefined) return undefined;
    return chosen.orderId === -1 && forceCreate ? this._createSelectAndHandle(target) : chosen;
  }

  private async _ordersOf(areaId: number): Promise<OrderId[]> {
    const result = await this._step(
      () => this._dependencies.getOrdersInAreaUseCase.call(new OrderAreaParams(OrderMode.normal, areaId)),
      AppAnalyticsEvents.getOrdersInAreaStarted,
      AppAnalyticsEvents.getOrdersInAreaFinished,
      String(areaId),
    );
    return (result ?? []).map((row) => row.orderId);
  }

  /**
   * The rows only decide whether to ask: a single one is taken, and for more the dialog gets just
   * the area id. A missing context ends like a dismissed dialog, with no order.
   */
  private async _choose(
    target: OrderIdViewModel,
    rows: readonly OrderId[],
  ): Promise<OrderIdViewModel | undefined> {
    const areaId = target.areaId;
    await Analytics.log(AppAnalyticsEvents.openOrderListDialogIfNeeded, this._data(String(areaId)));
    let taken: OrderId | undefined;
    if (rows.length === 1) taken = rows[0];
    else {
      const context = this._dependencies.navigation.context;
      taken =
        context === undefined
          ? undefined
          : (await this._dependencies.showOrderSelectDialog(context, { areaId }))?.id;
    }
    await Analytics.log(AppAnalyticsEvents.orderSelected, this._data(joined(areaId, taken?.id)));
    return taken === undefined ? undefined : this._selectOpenAndHandle(OrderIdMapper.toViewModel(taken));
  }

  private async _selectArea(areaId: number, data: unknown): Promise<void> {
    if (areaId === -1) throw fail(OrderErrorCode.invalidAreaId, data);
    await this._step(
      () => this._dependencies.selectActiveAreaUseCase.call(areaId),
      AppAnalyticsEvents.selectActiveAreaStarted,
      AppAnalyticsEvents.selectActiveAreaFinished,
      String(areaId),
    );
  }

  /**
   * The area and the order are selected first because `_open` is not told which order to open. The
   * id returned is the one the opened order reports, not the one passed in.
   */
  private async _selectOpenAndHandle(order: OrderIdViewModel): Promise<OrderIdViewModel | undefined> {
    await this._selectArea(order.areaId, order);
    if (!order.isValid) throw fail(OrderErrorCode.invalidOrderId, order);
    const data = this._data(joined(order.areaId, order.orderId));
    // This extra key is why the step is written out instead of going through `_step`, which builds
    // its own map from the value alone.
    data.set('config', 'null');
    await AnalyticsTaskResult.withAnalytics(
      () => this._dependencies.selectActiveOrderUseCase.call(order.toEntity()),
      [AppAnalyticsEvents.setActiveOrderStarted],
      [AppAnalyticsEvents.setActiveOrderFinished],
      data,
      true,
    );
    return this._handle(await this._open(order));
  }

  /**
   * Uses only the area of the target for the new order; an order id in it is dropped. The created
   * order goes straight to `_handle`, without the select and open calls an existing order gets.
   */
  private async _createSelectAndHandle(target: OrderIdViewModel): Promise<OrderIdViewModel | undefined> {
    await this._selectArea(target.areaId, target);
    const guests = await this._askForGuests(target);
    // Dismissing the guests question does not stop the creation: -1 becomes undefined and the
    // order is made without a guest count.
    const created = await this._step(
      () =>
        this._dependencies.createOrderUseCase.call(
          new OrderCreateParams(target.areaId, guests === -1 ? undefined : guests),
        ),
      AppAnalyticsEvents.createOrderStarted,
      AppAnalyticsEvents.createOrderFinished,
      String(target.areaId),
    );
    if (created === undefined) throw fail(OrderErrorCode.orderNotCreated, target);
    return this._handle(OrderIdMapper.toViewModel(created.details.orderId));
  }

  /** The number of guests, -1 for none: an area without seats asks nothing, a dismissed dialog gives none. */
  private async _askForGuests(target: OrderIdViewModel): Promise<number> {
    const areaId = target.areaId;
    const data = await this._step(
      () => this._dependencies.getAreaDataUseCase.call(areaId),
      AppAnalyticsEvents.facilitiesAreaDataFetchStarted,
      AppAnalyticsEvents.facilitiesAreaDataFetchFinished,
      String(areaId),
    );
    if (data === undefined) throw fail(OrderErrorCode.noAreaData, target);
    const seats = data.area.seats;
    const context = this._dependencies.navigation.context;
    if (seats <= 0 || context === undefined) return -1;
    // The dialog is given the seat count as its quantity, 4 for an area with four seats, and
    // limits that begin at 1, so -1 stays free to mean no answer.
    const entered = await AnalyticsTask.withAnalytics(
      () =>
        this._dependencies.showQuantityDialog(context, translator.tr('MODALS.GUESTS_MODAL_TITLE'), seats, {
          subtitle: translator.tr('MODALS.GUESTS_MODAL_INPUT'),
          isDecimal: false,
          shortTitle: true,
          validationLimits: new Limits({ min: 1 }),
        }),
      [AppAnalyticsEvents.orderNumberOfGuestsSelectStarted],
      [AppAnalyticsEvents.orderNumberOfGuestsSelectFinished],
      this._data(String(areaId)),
    );
    return entered === undefined ? -1 : Math.trunc(entered);
  }

  /**
   * The use case is called without an id, so an order must have been selected before. `order`
   * serves only the analytics value and the error.
   */
  private async _open(order: OrderIdViewModel): Promise<OrderIdViewModel> {
    const opened = await this._step(
      () => this._dependencies.openActiveOrderUseCase.call(),
      AppAnalyticsEvents.openActiveOrderStarted,
      AppAnalyticsEvents.openActiveOrderFinished,
      String(order.areaId),
    );
    if (opened === undefined) throw fail(OrderErrorCode.orderNotOpened, order);
    return OrderIdMapper.toViewModel(opened.details.orderId);
  }

  /** Activates the order's area. */
  private async _handle(order: OrderIdViewModel | undefined): Promise<OrderIdViewModel | undefined> {
    if (order === undefined) return undefined;
    if (order.areaId === -1) throw fail(OrderErrorCode.invalidAreaId, order);
    // Done last, when the final area is known; a failure here throws, so the caller gets no order
    // although it has been opened or created already.
    await this._step(
      () => this._dependencies.setActiveAreaUseCase.call(order.areaId),
      AppAnalyticsEvents.setActiveAreaStarted,
      AppAnalyticsEvents.setActiveAreaFinished,
      String(order.areaId),
    );
    // Not awaited, so logging cannot hold back the finished order.
    void Analytics.log(AppAnalyticsEvents.handleOrder, this._data(joined(order.areaId, order.orderId)));
    return order;
  }

  /** One server step under its analytics pair; its failure is thrown. */
  private async _step<T>(
    task: () => Promise<Result<T>>,
    start: AppAnalyticsEvents,
    finish: AppAnalyticsEvents,
    value: string,
  ): Promise<T | undefined> {
    // Data may be undefined after a success too, and the callers decide what that means:
    // `_ordersOf` reads it as an empty list, `_open` and `_createSelectAndHandle` as a failure.
    return (await AnalyticsTaskResult.withAnalytics(task, [start], [finish], this._data(value), true)).data;
  }

  /**
   * Gives a new map on each call, so a caller may add keys to it, as `_selectOpenAndHandle` does,
   * without touching other events.
   */
  private _data(value?: string): AnalyticsDataMap {
    const data: AnalyticsDataMap = new Map([['type', 'OrderCoordinator']]);
    if (value !== undefined) data.set('value', value);
    return data;
  }
}
