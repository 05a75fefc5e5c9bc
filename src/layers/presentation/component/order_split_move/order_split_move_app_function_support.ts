/*
 * Gathers the helpers that the split and move screen's functions share: an orientation check for
 * an item, the wrapping of an error code in an exception, analytics around a step, the showing of
 * a failure and the opening of a reply's order. The last two hand a task to the screen's
 * addBusyTask and ignore its Result, so a caller learns nothing of how it ended. None of the
 * helpers keeps state of its own.
 */
import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { AnalyticsTask } from '../../../../infrastructure/analytics/analytics_task.ts';
import type { BusyTaskOptions } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { Orientation } from '../../../../infrastructure/ui_components/layout/orientation.ts';
import type { AreaItem } from '../../../domain/component/facilities/area_item.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { OrderMenuItemSelection } from '../../../domain/component/order/order_menu_item_selection.ts';
import type { AppFunctionController } from '../app_function/app_function_controller.ts';
import { AppFunctionError, AppFunctionErrorCode } from '../app_function/app_function_error.ts';
import { AppFunctionItem } from '../app_function/app_function_item.ts';
import { AppFunctionItemConfiguration } from '../app_function/app_function_item_configuration.ts';
import type { OrderCoordinator } from '../order/order_coordinator.ts';
import { OrderIdViewModel } from '../order/order_id_view_model.ts';
import type { TableActionMoveController } from '../table_actions/table_action_move_merge_items.ts';

/** What the screen's functions read and run on: the split and move screen's line list. */
export interface SplitMoveScreen extends TableActionMoveController {
  readonly navigation: RoutedNavigation;
  readonly activeOrder: OrderData | undefined;
  readonly activeArea: AreaItem | undefined;
  /** The selection as the server takes it. */
  readonly orderMenuItemSelections: readonly OrderMenuItemSelection[];
  readonly areAllItemsSelectedOrNone: boolean;
  readonly isMergeAvailable: boolean;
  /**
   * In the line list this also needs a split order to be present, so just after a first touch it
   * can still be false although only part of the order is selected.
   */
  readonly isSplitAvailable: boolean;
  readonly isSingleItem: boolean;
  /**
   * Can answer undefined in place of a promise, so a caller must cope with having no result at
   * all.
   */
  addBusyTask<T>(task: () => Promise<T>, options?: BusyTaskOptions): Promise<Result<T>> | undefined;
}

export type SplitMoveFunctions = AppFunctionController<SplitMoveScreen>;

/**
 * An item with this configuration passes hasOrientation only while the window is no wider than it
 * is high.
 */
export const portrait = new AppFunctionItemConfiguration({
  supportedOrientations: new Set([Orientation.portrait]),
});

export function hasOrientation(
  item: AppFunctionItem<SplitMoveScreen>,
  controller: SplitMoveFunctions,
): boolean {
  const { width, height } = controller.layoutData.mediaQueryData.size;
  // The comparison is strict, so a square window of 800 by 800 counts as portrait.
  const orientation = width > height ? Orientation.landscape : Orientation.portrait;
  return item.configuration.supportedOrientations.has(orientation);
}

export function appFunctionFailure(code: AppFunctionErrorCode, level = CoreErrorLevel.error): CoreException {
  return new CoreException(new AppFunctionError(code, { level }));
}

export function step<T>(
  type: string,
  start: AppAnalyticsEvents,
  finish: AppAnalyticsEvents,
  run: () => Promise<T>,
  value?: string,
): Promise<T> {
  const data = new Map([['type', type]]);
  // Only an absent value leaves the key out; an empty string is still recorded.
  if (value !== undefined) data.set('value', value);
  return AnalyticsTask.withAnalytics(run, [start], [finish], data);
}

/**
 * Shows the error or information on the screen, the way its busy tasks' failures show: the line
 * list's own error is no alert of the screen's.
 */
export async function report(screen: SplitMoveScreen, exception: CoreException): Promise<void> {
  // The rejection is made inside the task, so the exception takes the same path as a busy task
  // that failed.
  await screen.addBusyTask(() => Promise.reject(exception));
}

/** Opens the order a move, merge or split answered, so it becomes the active order. */
export async function openReplyOrder(
  screen: SplitMoveScreen,
  coordinator: OrderCoordinator,
  reply: OrderData | undefined,
  fallBackToReplyOrder: boolean,
): Promise<void> {
  if (reply === undefined) return;
  const id = reply.details.orderId;
  // With splitOrderId 12 on order 7, order 12 is opened; without one, order 7 is opened only if
  // the fallback is on. A splitOrderId of -1 isn't replaced by the fallback, so nothing is opened
  // then.
  const orderId = reply.splitOrderId ?? (fallBackToReplyOrder ? id.id : -1);
  if (orderId === -1 || id.areaId === -1) return;
  // The area comes from the reply's own order id, also when the order opened is the split one.
  await screen.addBusyTask(() =>
    coordinator.chooseOrCreateOrder(new OrderIdViewModel(orderId, id.areaId), false),
  );
}
