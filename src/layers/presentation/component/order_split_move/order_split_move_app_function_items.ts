/*
 * Turns taps on the split and move screen into requests that move, merge, split or pay order
 * lines, then switches the active order and leaves the screen. Each item decides in accept whether
 * it is offered and works in onAction, reading the selection, order and table from one
 * SplitMoveScreen. The move, merge and split items ask their questions first, send the request as
 * a busy task and hand the answered order to openReplyOrder before navigating. A dismissed
 * question ends the path before anything is moved or merged. The pay item reuses the split item's
 * two public steps when part of the order is selected. Refusals and success notices both go
 * through report.
 */
import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import { AnalyticsTask } from '../../../../infrastructure/analytics/analytics_task.ts';
import { BusyBehavior } from '../../../../infrastructure/busy_task/busy_behavior.ts';
import type { BusyTaskOptions } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { Orientation } from '../../../../infrastructure/ui_components/layout/orientation.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppFunctionType } from '../../../domain/component/app_function/app_function_type.ts';
import type { AreaItem } from '../../../domain/component/facilities/area_item.ts';
import type { GetAreaDataUseCase } from '../../../domain/component/facilities/get_area_data_use_case.ts';
import type { GetOrdersInAreaUseCase } from '../../../domain/component/order/get_orders_in_area_use_case.ts';
import type { MergeOrdersUseCase } from '../../../domain/component/order/merge_orders_use_case.ts';
import type { MoveActiveOrderUseCase } from '../../../domain/component/order/move_active_order_use_case.ts';
import { OrderAreaParams } from '../../../domain/component/order/order_area_params.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { OrderMenuItemSelection } from '../../../domain/component/order/order_menu_item_selection.ts';
import { OrderMode } from '../../../domain/component/order/order_mode.ts';
import { PosMode, PosModeInjectionMixin } from '../../common/injection/pos_mode_injection_mixin.ts';
import type { AppFunctionController } from '../app_function/app_function_controller.ts';
import { AppFunctionError, AppFunctionErrorCode } from '../app_function/app_function_error.ts';
import { AppFunctionItem } from '../app_function/app_function_item.ts';
import { AppFunctionItemConfiguration } from '../app_function/app_function_item_configuration.ts';
import type { OrderCoordinator } from '../order/order_coordinator.ts';
import { OrderIdViewModel } from '../order/order_id_view_model.ts';
import { OrderMergeViewModel, OrderMoveViewModel } from '../order/order_move_view_model.ts';
import type { TableActionMoveController } from '../table_actions/table_action_move_merge_items.ts';
import { sendMoveAndMerge } from '../table_actions/table_action_move_merge_items.ts';
import { OrderSplitMoveError, OrderSplitMoveErrorCode } from './order_split_move_error.ts';
import type { SplitMoveDialogs } from './split_move_dialogs.tsx';

/** What the screen's functions read and run on: the split and move screen's line list. */
export interface SplitMoveScreen extends TableActionMoveController {
  readonly navigation: RoutedNavigation;
  readonly activeOrder: OrderData | undefined;
  /**
   * Without an area, moving, merging and splitting end quietly before a request goes out, because
   * the table's id and its parent facility both come from here.
   */
  readonly activeArea: AreaItem | undefined;
  /** The selection as the server takes it. */
  readonly orderMenuItemSelections: readonly OrderMenuItemSelection[];
  /**
   * True for two different states: no line selected and every line selected. In both the whole
   * order moves, so the guests question is skipped and the current table is not offered as a
   * target.
   */
  readonly areAllItemsSelectedOrNone: boolean;
  /**
   * Read at the start of the merge item's onAction; when false, the tap is answered with
   * mergeNotAllowed before any table is asked for.
   */
  readonly isMergeAvailable: boolean;
  /**
   * Gates two items: the split item refuses without it, while the pay item falls back to paying
   * the whole order.
   */
  readonly isSplitAvailable: boolean;
  /**
   * Only picks the wording of a refused split: splitNotAllowedForOneItem when true,
   * splitNotAllowed otherwise.
   */
  readonly isSingleItem: boolean;
  /**
   * May return undefined instead of a promise, in which case there is no result to read. Callers
   * await it either way and treat a missing result as nothing done, hence the optional chaining on
   * each result.
   */
  addBusyTask<T>(task: () => Promise<T>, options?: BusyTaskOptions): Promise<Result<T>> | undefined;
}

type SplitMoveFunctions = AppFunctionController<SplitMoveScreen>;

/**
 * The two configurations are read back by hasOrientation. Items built without one of them, move
 * and split, do not test the orientation in accept.
 */
const portrait = new AppFunctionItemConfiguration({ supportedOrientations: new Set([Orientation.portrait]) });
const landscape = new AppFunctionItemConfiguration({
  supportedOrientations: new Set([Orientation.landscape]),
});

/**
 * Compares the current window size with the item's own configuration, so the answer changes when
 * the device is turned. Only a width greater than the height is landscape: 1280 by 800 is
 * landscape, 390 by 844 is portrait, and a square window counts as portrait.
 */
function hasOrientation(item: AppFunctionItem<SplitMoveScreen>, controller: SplitMoveFunctions): boolean {
  const { width, height } = controller.layoutData.mediaQueryData.size;
  const orientation = width > height ? Orientation.landscape : Orientation.portrait;
  return item.configuration.supportedOrientations.has(orientation);
}

/**
 * The level defaults to error; the finished merge passes info, so a success notice can travel the
 * same path as a refusal.
 */
function appFunctionFailure(code: AppFunctionErrorCode, level = CoreErrorLevel.error): CoreException {
  return new CoreException(new AppFunctionError(code, { level }));
}

/**
 * Wraps one stage in a start and a finish event that carry the same data. The type names the item,
 * so stages shared by several items can be told apart. Steps nest: a whole move is one step, and
 * its table choice, merge question and requests are steps within it.
 */
function step<T>(
  type: string,
  start: AppAnalyticsEvents,
  finish: AppAnalyticsEvents,
  run: () => Promise<T>,
  value?: string,
): Promise<T> {
  const data = new Map([['type', type]]);
  // Only undefined leaves the value out. The parent lookup passes its id, so parent 10 is recorded
  // with the value "10".
  if (value !== undefined) data.set('value', value);
  return AnalyticsTask.withAnalytics(run, [start], [finish], data);
}

/**
 * Shows the error or information on the screen, the way its busy tasks' failures show: the line
 * list's own error is no alert of the screen's.
 */
async function report(screen: SplitMoveScreen, exception: CoreException): Promise<void> {
  // The rejected promise is created inside the task and not before it, so if the task is never
  // started, no unhandled rejection is left behind.
  await screen.addBusyTask(() => Promise.reject(exception));
}

/** Opens the order a move, merge or split answered, so it becomes the active order. */
async function openReplyOrder(
  screen: SplitMoveScreen,
  coordinator: OrderCoordinator,
  reply: OrderData | undefined,
  fallBackToReplyOrder: boolean,
): Promise<void> {
  if (reply === undefined) return;
  const id = reply.details.orderId;
  // A split-off order wins over the order the reply describes. Without one the flag decides: for a
  // reply on order 17, a move or merge opens 17, while a split gets -1 and opens nothing, since 17
  // is the order the lines came from.
  const orderId = reply.splitOrderId ?? (fallBackToReplyOrder ? id.id : -1);
  // The id -1 means none, for the order as well as for the table; either one leaves the active
  // order as it is.
  if (orderId === -1 || id.areaId === -1) return;
  await screen.addBusyTask(() =>
    coordinator.chooseOrCreateOrder(new OrderIdViewModel(orderId, id.areaId), false),
  );
}

/**
 * The move item already extends AppFunctionItem, so it cannot take the mixin as a second base
 * class. Applying the mixin to an empty class gives it a small object to read the mode from.
 */
class PosModeReader extends PosModeInjectionMixin(class {}) {}

/** Moves the selected lines (all of them without a selection) to another table, merging there when asked. */
export class OrderSplitMoveAppFunctionMoveItem extends AppFunctionItem<SplitMoveScreen> {
  private readonly posMode = new PosModeReader();

  constructor(
    private readonly getOrdersInArea: GetOrdersInAreaUseCase,
    private readonly moveActiveOrder: MoveActiveOrderUseCase,
    private readonly mergeOrders: MergeOrdersUseCase,
    private readonly getAreaData: GetAreaDataUseCase,
    private readonly orderCoordinator: OrderCoordinator,
    private readonly dialogs: SplitMoveDialogs,
  ) {
    super(AppFunctionType.moveOrder);
  }

  accept(controller: SplitMoveFunctions): boolean {
    const order = controller.appFunctionItemsController.activeOrder;
    // The comparison with true also hides the item when there is no active order. The mode is read
    // on each call, so a change of area mode shows the next time the items are filtered.
    return order?.hasActiveProductsWithoutPaying === true && this.posMode.activeAreaPosMode !== PosMode.fixed;
  }

  onAction(context: ViewContext, controller: SplitMoveFunctions): Promise<void> {
    const screen = controller.appFunctionItemsController;
    // The measured run includes the dialogs, so the time between the two outer events contains the
    // operator's thinking time as well as the requests.
    return step(
      'OrderSplitMoveAppFunctionMoveItem',
      AppAnalyticsEvents.changeActiveOrderStarted,
      AppAnalyticsEvents.activeOrderUpdateFinished,
      () => this.execute(context, screen),
    );
  }

  private async execute(context: ViewContext, screen: SplitMoveScreen): Promise<void> {
    // Planning and sending are separate stages, and each may end the action by returning
    // undefined. In that case the screen stays open with its selection, so the operator can try
    // again.
    const planned = await this.plan(context, screen);
    if (planned === undefined) return;
    const reply = await this.moveAndMerge(context, screen, planned);
    if (reply === undefined) return;
    await report(
      screen,
      new CoreException(
        new OrderSplitMoveError(OrderSplitMoveErrorCode.orderMoved, { level: CoreErrorLevel.info }),
      ),
    );
    // The moved order is opened before the screen closes, so the screen returned to already finds
    // it active. The fallback is on because a moved whole order may keep its id and come without a
    // split-off order.
    await openReplyOrder(screen, this.orderCoordinator, reply, true);
    await screen.navigation.goBack();
  }

  /** The table, the merge answer and the order; none when anything was dismissed. */
  private async plan(context: ViewContext, screen: SplitMoveScreen): Promise<MovePlan | undefined> {
    // The order is taken before the dialogs open and kept in the plan, so the guest count used
    // later belongs to the order the operator started from.
    const order = screen.activeOrder;
    if (order === undefined) return undefined;
    // Both lookups and both questions run inside one busy task. An exception from a lookup
    // therefore ends up as that task's failure, and the plan is simply missing from the result.
    const result = await screen.addBusyTask(
      async () => {
        const area = screen.activeArea;
        if (area === undefined) return undefined;
        const parent = await this.parentFacility(area.parentId);
        // The last argument offers the current table too, but only for a partial selection: some
        // lines can go to a new order on the same table, while moving the whole order onto its own
        // table would change nothing.
        const target = await step(
          'OrderSplitMoveAppFunctionMoveItem',
          AppAnalyticsEvents.splitMoveOrderTableSelectStarted,
          AppAnalyticsEvents.splitMoveOrderTableSelectFinished,
          () => this.dialogs.selectTable(context, parent, area.id, !screen.areAllItemsSelectedOrNone),
        );
        if (target === undefined) return undefined;
        const merge = await this.confirmMergeIfNeeded(context, area.id, target);
        if (merge === undefined) return undefined;
        // The 0 guests are a placeholder. moveAndMerge replaces them through copyWith before the
        // request is built, since the guests question comes after the table and merge answers.
        return new MovePlan(area.id, order, target, merge, 0);
      },
      { identifier: equatable('selectParentFacility'), busyBehavior: BusyBehavior.skip },
    );
    return result?.data;
  }

  /**
   * The table dialog lists tables of the facility that contains the current one, so the parent
   * area has to be fetched first. A failed reply throws its own error; a successful reply without
   * an area becomes noAreaData with the parent id attached.
   */
  private async parentFacility(parentId: number): Promise<AreaItem> {
    const reply = await step(
      'OrderSplitMoveAppFunctionMoveItem',
      AppAnalyticsEvents.facilitiesAreaDataFetchStarted,
      AppAnalyticsEvents.facilitiesAreaDataFetchFinished,
      () => this.getAreaData.call(parentId),
      String(parentId),
    );
    const area = reply.throwOrData()?.area;
    if (area === undefined)
      throw new CoreException(
        new OrderSplitMoveError(OrderSplitMoveErrorCode.noAreaData, { data: parentId }),
      );
    return area;
  }

  /** True: merge at the target; false: only move; none: the question was dismissed. */
  private async confirmMergeIfNeeded(
    context: ViewContext,
    currentTableId: number,
    target: number,
  ): Promise<boolean | undefined> {
    // Choosing the current table is a split on the spot, so its own open order must not trigger
    // the merge question.
    if (target === currentTableId) return false;
    const reply = await step(
      'OrderSplitMoveAppFunctionMoveItem',
      AppAnalyticsEvents.splitMoveOrderOpenOrderGetStarted,
      AppAnalyticsEvents.splitMoveOrderOpenOrderGetFinished,
      () => this.getOrdersInArea.call(new OrderAreaParams(OrderMode.normal, target)),
    );
    // Closed orders do not count, and a reply without data is taken as an empty list. A table with
    // two closed orders is thus treated as free and gets a plain move.
    const open = (reply.throwOrData() ?? []).filter((summary) => !summary.closed);
    // The lookup takes time, and the view may be gone when it returns. Nobody can be asked then,
    // so the plan goes on as a move without a merge.
    if (open.length === 0 || !context.mounted) return false;
    return step(
      'OrderSplitMoveAppFunctionMoveItem',
      AppAnalyticsEvents.splitMoveOrderMergeConfirmStarted,
      AppAnalyticsEvents.splitMoveOrderMergeConfirmFinished,
      () => this.dialogs.confirmMerge(context),
    );
  }

  private async moveAndMerge(
    context: ViewContext,
    screen: SplitMoveScreen,
    planned: MovePlan,
  ): Promise<OrderData | undefined> {
    const persons = planned.order.details.numberOfPersons;
    // A whole order takes all its guests along without a question. For part of an order the
    // operator says how many go: with three persons at the table the answer may be 2.
    const guests = screen.areAllItemsSelectedOrNone
      ? persons
      : await this.dialogs.selectGuestsForMove(context, persons);
    if (guests === undefined) {
      // Only this dismissal is reported. Dismissing the table or the merge question ends in plan
      // without a message.
      await report(screen, appFunctionFailure(AppFunctionErrorCode.moveCancelled));
      return undefined;
    }
    const withGuests = planned.copyWith(guests);
    // Sends the move and then, if a table is given, the merge at the target. A missing
    // mergeTableId means move only, which is how the operator's "no" to merging is carried.
    return sendMoveAndMerge(screen, withGuests.toMove(), {
      moveActiveOrder: this.moveActiveOrder,
      mergeOrders: this.mergeOrders,
      mergeTableId: withGuests.merge ? withGuests.targetId : undefined,
      analyticsType: 'OrderSplitMoveAppFunctionMoveItem',
      events: {
        permissionStarted: AppAnalyticsEvents.splitMoveOrderPermissionCheckStarted,
        permissionFinished: AppAnalyticsEvents.splitMoveOrderPermissionCheckFinished,
        moveStarted: AppAnalyticsEvents.splitMoveOrderMoveApplyStarted,
        moveFinished: AppAnalyticsEvents.splitMoveOrderMoveApplyFinished,
        mergeStarted: AppAnalyticsEvents.splitMoveOrderMergeApplyStarted,
        mergeFinished: AppAnalyticsEvents.splitMoveOrderMergeApplyFinished,
      },
      // The lines as selected when the request goes out.
      prepare: (param) => param.copyWith({ selectedItems: screen.orderMenuItemSelections }),
    });
  }
}

/** One planned move of the screen's lines. */
class MovePlan {
  constructor(
    readonly areaId: number,
    readonly order: OrderData,
    readonly targetId: number,
    readonly merge: boolean,
    readonly numberOfPersons: number,
  ) {}

  /**
   * The selected lines are left out here on purpose of timing: the prepare callback in
   * moveAndMerge adds them just before the request is sent.
   */
  toMove(): OrderMoveViewModel {
    return new OrderMoveViewModel(undefined, this.areaId, this.targetId, {
      numberOfPersons: this.numberOfPersons,
    });
  }

  /**
   * The fields are readonly, so the guest count is set by building a new plan; the other four
   * values are carried over unchanged.
   */
  copyWith(numberOfPersons: number): MovePlan {
    return new MovePlan(this.areaId, this.order, this.targetId, this.merge, numberOfPersons);
  }
}

/** Merges the orders of the chosen tables into this table's order; only without a selection. */
export class OrderSplitMoveAppFunctionMergeOrdersItem extends AppFunctionItem<SplitMoveScreen> {
  constructor(
    private readonly mergeOrders: MergeOrdersUseCase,
    private readonly getAreaData: GetAreaDataUseCase,
    private readonly orderCoordinator: OrderCoordinator,
    private readonly dialogs: SplitMoveDialogs,
  ) {
    super(AppFunctionType.mergeOrders, landscape);
  }

  accept(controller: SplitMoveFunctions): boolean {
    return hasOrientation(this, controller);
  }

  async onAction(context: ViewContext, controller: SplitMoveFunctions): Promise<void> {
    const screen = controller.appFunctionItemsController;
    // The check comes before the analytics step, so a refused tap reports its error without
    // recording a change of the active order.
    if (!screen.isMergeAvailable) {
      await report(screen, appFunctionFailure(AppFunctionErrorCode.mergeNotAllowed));
      return;
    }
    await step(
      'OrderSplitMoveAppFunctionMergeOrdersItem',
      AppAnalyticsEvents.changeActiveOrderStarted,
      AppAnalyticsEvents.activeOrderUpdateFinished,
      () => this.execute(context, screen),
    );
  }

  private async execute(context: ViewContext, screen: SplitMoveScreen): Promise<void> {
    const tables = await this.selectTableIds(context, screen);
    // undefined is a dismissed dialog, and an empty set is either no choice or a failed lookup.
    // Both end here without a request.
    if (tables === undefined || tables.size === 0) return;
    const merge = new OrderMergeViewModel(tables, screen.activeArea?.id ?? -1);
    const type = 'OrderSplitMoveAppFunctionMergeOrdersItem';
    const merged = await step(
      type,
      AppAnalyticsEvents.splitMoveOrderPermissionCheckStarted,
      AppAnalyticsEvents.splitMoveOrderPermissionCheckFinished,
      async () => {
        // The task works on the param it is handed, not on the merge built above. A secured task
        // can be run again with a changed param, for example one that carries a manager's code,
        // and a body using the outer variable would lose that change.
        const sent = screen.addSecuredBusyTaskParam(
          (param: OrderMergeViewModel) =>
            step(
              type,
              AppAnalyticsEvents.splitMoveOrderPermissionCheckFinished,
              AppAnalyticsEvents.splitMoveOrderPermissionCheckStarted,
              async () => {
                const reply = await step(
                  type,
                  AppAnalyticsEvents.splitMoveMergeOrdersApplyStarted,
                  AppAnalyticsEvents.splitMoveMergeOrdersApplyFinished,
                  () => this.mergeOrders.call(param.toEntity()),
                );
                return reply.throwOrData();
              },
            ),
          equatable('mergeOrders'),
          merge,
        );
        return sent === undefined ? undefined : await sent;
      },
    );
    const order = merged?.isSuccess === true ? merged.data : undefined;
    if (order === undefined) return;
    // The merged order is opened first, then the notice is shown, and the screen is left last,
    // because both earlier steps run as busy tasks of this screen.
    await openReplyOrder(screen, this.orderCoordinator, order, true);
    await report(screen, appFunctionFailure(AppFunctionErrorCode.ordersMerged, CoreErrorLevel.info));
    await screen.navigation.pop();
  }

  private async selectTableIds(
    context: ViewContext,
    screen: SplitMoveScreen,
  ): Promise<ReadonlySet<number> | undefined> {
    const area = screen.activeArea;
    if (area === undefined) return new Set();
    try {
      const parent = (await this.getAreaData.call(area.parentId)).throwOrData()?.area;
      if (parent === undefined) return new Set();
      // The await matters: returning the bare promise would leave the try block at once, and a
      // failing dialog would then reject the caller instead of giving an empty set.
      return await step(
        'OrderSplitMoveAppFunctionMergeOrdersItem',
        AppAnalyticsEvents.splitMoveOrderTableSelectStarted,
        AppAnalyticsEvents.splitMoveOrderTableSelectFinished,
        () => this.dialogs.selectTables(context, parent, area.id),
      );
    } catch {
      // Without the parent facility there is nothing to choose from.
      return new Set();
    }
  }
}

/** Moves the selected lines into a new order on the same table and opens it. */
export class OrderSplitMoveAppFunctionSplitItem extends AppFunctionItem<SplitMoveScreen> {
  constructor(
    private readonly moveActiveOrder: MoveActiveOrderUseCase,
    private readonly orderCoordinator: OrderCoordinator,
    private readonly dialogs: SplitMoveDialogs,
  ) {
    super(AppFunctionType.splitOrder);
  }

  accept(): boolean {
    return true;
  }

  async onAction(context: ViewContext, controller: SplitMoveFunctions): Promise<void> {
    const screen = controller.appFunctionItemsController;
    if (!screen.isSplitAvailable) {
      await report(
        screen,
        appFunctionFailure(
          screen.isSingleItem
            ? AppFunctionErrorCode.splitNotAllowedForOneItem
            : AppFunctionErrorCode.splitNotAllowed,
        ),
      );
      return;
    }
    // Splitting and opening are separate public methods because the pay item calls them too, with
    // a different navigation at the end.
    const reply = await this.splitOrder(context, screen);
    await this.openSplitOrder(screen, reply);
    await screen.navigation.goBack();
  }

  /** The selected lines split off on the same table; the reply's order, none when nothing was split. */
  async splitOrder(context: ViewContext, screen: SplitMoveScreen): Promise<OrderData | undefined> {
    const areaId = screen.activeArea?.id;
    if (areaId === undefined) return undefined;
    const guests = await this.dialogs.selectGuestsForMove(
      context,
      screen.activeOrder?.details.numberOfPersons ?? 0,
    );
    if (guests === undefined) {
      await report(screen, appFunctionFailure(AppFunctionErrorCode.moveCancelled));
      return undefined;
    }
    // A split is a move whose source and target are the same table. With table 102 and one
    // selected line the request goes from 102 to 102, and the server answers with a new order for
    // that line.
    const split = new OrderMoveViewModel(undefined, areaId, areaId, {
      numberOfPersons: guests,
      selectedItems: screen.orderMenuItemSelections,
    });
    // Unlike a move, this is a plain busy task without the secured repeat. A skipped or failed
    // task gives undefined, which openSplitOrder accepts as nothing to open.
    const result = await screen.addBusyTask(
      async () => (await this.moveActiveOrder.call(split.toEntity())).throwOrData(),
      { identifier: equatable('splitOrder'), busyBehavior: BusyBehavior.skip },
    );
    return result?.isSuccess === true ? result.data : undefined;
  }

  /** The split-off order becomes the active one; a reply without one changes nothing. */
  openSplitOrder(screen: SplitMoveScreen, reply: OrderData | undefined): Promise<void> {
    // The fallback is off: the reply describes the order the lines came from, and opening that one
    // would put the remaining lines on the screen instead of the split-off ones.
    return openReplyOrder(screen, this.orderCoordinator, reply, false);
  }
}

/** Pays the selected lines, split off first, or the whole order without a partial selection. */
export class OrderSplitMoveAppFunctionPayItem extends AppFunctionItem<SplitMoveScreen> {
  constructor(private readonly splitItem: OrderSplitMoveAppFunctionSplitItem) {
    super(AppFunctionType.activatePayment, portrait);
  }

  accept(controller: SplitMoveFunctions): boolean {
    return hasOrientation(this, controller);
  }

  async onAction(context: ViewContext, controller: SplitMoveFunctions): Promise<void> {
    const screen = controller.appFunctionItemsController;
    if (!screen.isSplitAvailable) {
      screen.navigation.go(AppRoutePaths.homeMenuPayment);
      return;
    }
    // The split-off order has to be active before the payment route opens. The route then carries
    // the id of the order it was split from, such as 17, which is not the order just opened.
    const reply = await this.splitItem.splitOrder(context, screen);
    await this.splitItem.openSplitOrder(screen, reply);
    // Without a reply the split payment screen pays the active order as a whole.
    const parent = reply === undefined ? '' : `?parentOrderId=${String(reply.details.orderId.id)}`;
    screen.navigation.go(`${AppRoutePaths.homeMenuSplitPayment}${parent}`);
  }

  override dispose(): void {
    // The pay item owns the split item it was given. An instance that is also offered as a
    // function of its own should not be passed in, or it would be disposed along with this one.
    this.splitItem.dispose();
  }
}

/** Leaves the screen without a question. */
export class OrderSplitMoveAppFunctionNavigateBackItem extends AppFunctionItem<SplitMoveScreen> {
  constructor() {
    super(AppFunctionType.navigateBack, portrait);
  }

  accept(controller: SplitMoveFunctions): boolean {
    return hasOrientation(this, controller);
  }

  async onAction(_context: ViewContext, controller: SplitMoveFunctions): Promise<void> {
    await controller.appFunctionItemsController.navigation.goBack();
  }
}
