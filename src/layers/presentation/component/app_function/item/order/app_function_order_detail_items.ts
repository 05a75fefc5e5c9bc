/*
 * Changes details of the active order: guest count, description, current course, and the course
 * marks of new lines. The first three follow one path: onAction asks for a value in a dialog,
 * stops if none comes back, and passes a change object to the use case through sendChange.
 * Resetting courses needs no dialog and calls the use case directly, because it has to look at the
 * result. Each action body runs inside changeAnalytics, with narrower event pairs nested around
 * the dialog and the change itself.
 */
import { AppAnalyticsEvents } from '../../../../../../common/analytics/app_analytics_events.ts';
import { AnalyticsTask } from '../../../../../../infrastructure/analytics/analytics_task.ts';
import { AnalyticsTaskResult } from '../../../../../../infrastructure/analytics/analytics_task_result.ts';
import { CoreErrorLevel } from '../../../../../../infrastructure/core/core_error_level.ts';
import { CoreException } from '../../../../../../infrastructure/core/core_exception.ts';
import { equatable, type EquatableString } from '../../../../../../infrastructure/core/equatable_string.ts';
import type { Result } from '../../../../../../infrastructure/core/result.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppFunctionType } from '../../../../../domain/component/app_function/app_function_type.ts';
import type { ChangeActiveOrderUseCase } from '../../../../../domain/component/order/change_active_order_use_case.ts';
import type { OrderData } from '../../../../../domain/component/order/order_data.ts';
import { OrderDescriptionChange } from '../../../../../domain/component/order/order_description_change.ts';
import { OrderNumberOfGuestsChange } from '../../../../../domain/component/order/order_number_of_guests_change.ts';
import { OrderRemoveServiceLevelsChange } from '../../../../../domain/component/order/order_remove_service_levels_change.ts';
import { OrderServiceLevelChange } from '../../../../../domain/component/order/order_service_level_change.ts';
import { PosMode } from '../../../../common/injection/pos_mode_injection_mixin.ts';
import type { OrderCoordinator } from '../../../order/order_coordinator.ts';
import type { showChangeCourseDialog } from '../../../order/show_change_course_dialog.ts';
import type { showAddNoteDialog } from '../../../order_items/view/order_item_dialogs.tsx';
import type { AppFunctionController } from '../../app_function_controller.ts';
import { AppFunctionError, AppFunctionErrorCode } from '../../app_function_error.ts';
import {
  acceptsByFilter,
  appFunctionData,
  FilteredAppFunctionItem,
  OrderReadonlyAppFunctionItem,
} from '../../app_function_item.ts';
import type { AppFunctionItemConfiguration } from '../../app_function_item_configuration.ts';
import type { ShowNumberOfGuestsDialog } from './app_function_dialogs.tsx';

/** Every action of these functions is one change of the active order. */
function changeAnalytics(task: () => Promise<void>, data: Map<string, string>): Promise<void> {
  // The same two events serve all the items here, so only the data map can tell their entries
  // apart. The task includes the dialog, so the time a user spends choosing falls inside this
  // pair.
  return AnalyticsTask.withAnalytics(
    task,
    [AppAnalyticsEvents.changeActiveOrderStarted],
    [AppAnalyticsEvents.activeOrderUpdateFinished],
    data,
  );
}

/** Sends the change as a busy task of the function controller, logging its result. */
async function sendChange(
  controller: AppFunctionController,
  identifier: EquatableString,
  send: () => Promise<Result<OrderData>>,
  events: readonly [AppAnalyticsEvents, AppAnalyticsEvents],
  data: Map<string, string>,
): Promise<void> {
  // The returned promise carries no result, so a caller cannot tell a successful change from a
  // failed one. That suits the callers here, which do nothing after this call.
  await controller.addBusyTask(
    async () => {
      // The order of the events tuple matters: the first entry is logged as the start and the
      // second as the finish.
      await AnalyticsTaskResult.withAnalytics(send, [events[0]], [events[1]], data, true);
    },
    { identifier },
  );
}

/**
 * Each kind of change has its own identifier, shared by all instances of its item, so the
 * controller can tell a guest count task from a description or course task.
 */
const updateNumberOfGuestsIdentifier = equatable('updateNumberOfGuests');
const addOrderDescriptionIdentifier = equatable('addOrderDescription');
const setServiceLevelIdentifier = equatable('setActiveOrderServiceLevel');

/** Sets the number of guests of the order. */
export class AppFunctionNumberOfGuests<C = unknown> extends FilteredAppFunctionItem<C> {
  constructor(
    private readonly changeActiveOrderUseCase: ChangeActiveOrderUseCase,
    private readonly showNumberOfGuestsDialog: ShowNumberOfGuestsDialog,
    configuration?: AppFunctionItemConfiguration,
  ) {
    super(AppFunctionType.numberOfGuests, configuration);
  }

  /** Tables always seat guests; a point-of-sale area only when it has seats. */
  override accept(controller: AppFunctionController<C>): boolean {
    // An order being paid is refused, but a missing order is not: its paying value is undefined,
    // which differs from true.
    if (!acceptsByFilter(this, controller) || controller.activeOrder?.details.paying === true) return false;
    // With mode none the seats are not looked at. In other modes a missing area or seat count
    // becomes 0 and is refused, while 1 seat is enough.
    return controller.activeAreaPosMode === PosMode.none || (controller.activeArea?.seats ?? 0) >= 1;
  }

  /**
   * Shows as active once the order has at least one person; a missing order or count becomes 0 and
   * stays inactive.
   */
  override isActive(controller: AppFunctionController<C>): boolean {
    return (controller.activeOrder?.details.numberOfPersons ?? 0) >= 1;
  }

  onAction(context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    const data = (): Map<string, string> => appFunctionData('AppFunctionNumberOfGuests', controller);
    return changeAnalytics(async () => {
      // Serves as both the dialog's starting value and the baseline for the comparison below, with
      // 0 standing in for an unset count.
      const current = controller.activeOrder?.details.numberOfPersons ?? 0;
      const entered = await AnalyticsTask.withAnalytics(
        () => this.showNumberOfGuestsDialog(context, current),
        [AppAnalyticsEvents.appFunctionNumberOfGuestsSelectStarted],
        [AppAnalyticsEvents.appFunctionNumberOfGuestsSelectFinished],
        data(),
      );
      // Only undefined means that nothing was entered. An entered 0 goes on and is sent if the
      // count was, say, 4.
      if (entered === undefined) return;
      // The fraction is dropped before comparing, so with a current count of 4 an entry of 4.7
      // becomes 4 and nothing is sent, while 5.2 is sent as 5.
      const guests = Math.trunc(entered);
      if (guests === current) return;
      await sendChange(
        controller,
        updateNumberOfGuestsIdentifier,
        () => this.changeActiveOrderUseCase.call(new OrderNumberOfGuestsChange({ numberOfGuests: guests })),
        [
          AppAnalyticsEvents.appFunctionNumberOfGuestsApplyStarted,
          AppAnalyticsEvents.appFunctionNumberOfGuestsApplyFinished,
        ],
        data(),
      );
    }, data());
  }
}

/** Sets the order's description. */
export class AppFunctionOrderDescriptionItem<C = unknown> extends OrderReadonlyAppFunctionItem<C> {
  constructor(
    private readonly changeActiveOrderUseCase: ChangeActiveOrderUseCase,
    orderCoordinator: OrderCoordinator,
    private readonly showDescriptionDialog: typeof showAddNoteDialog,
    configuration?: AppFunctionItemConfiguration,
  ) {
    super(AppFunctionType.description, orderCoordinator, configuration);
  }

  /** Also while another device pays an order that this one only reads and that is still open. */
  override accept(controller: AppFunctionController<C>): boolean {
    if (!acceptsByFilter(this, controller)) return false;
    const details = controller.activeOrder?.details;
    // An order that is not being paid passes, and so does a missing one. While paying is true,
    // readOnly must be true and closed false: a paying order that is editable here is refused, and
    // so is a closed one.
    return details?.paying !== true || (details.readOnly && !details.closed);
  }

  async onAction(context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    // Runs before the change events and the dialog. If it rejects, the action ends with that error
    // and neither of them starts.
    await this.ensureEditableOrder(controller);
    // The view may have gone away during the wait above, and a dialog must not be opened on an
    // unmounted context.
    if (!context.mounted) return;
    const data = (): Map<string, string> => appFunctionData('AppFunctionOrderDescriptionItem', controller);
    await changeAnalytics(async () => {
      // Read only after ensureEditableOrder has finished, so the dialog starts from the
      // description the active order has at that point.
      const details = controller.activeOrder?.details;
      const text = await AnalyticsTask.withAnalytics(
        () => this.showDescriptionDialog(context, details?.description, details?.areaItemTitle ?? ''),
        [AppAnalyticsEvents.appFunctionDescriptionEditStarted],
        [AppAnalyticsEvents.appFunctionDescriptionEditFinished],
        data(),
      );
      // Only undefined cancels. A blank text is still a value and is sent, which lets the user
      // clear the description.
      if (text === undefined) return;
      await sendChange(
        controller,
        addOrderDescriptionIdentifier,
        () => this.changeActiveOrderUseCase.call(new OrderDescriptionChange({ description: text })),
        [
          AppAnalyticsEvents.appFunctionDescriptionApplyStarted,
          AppAnalyticsEvents.appFunctionDescriptionApplyFinished,
        ],
        data(),
      );
    }, data());
  }
}

/** Sets the order's current course. */
export class AppFunctionServiceLevelItem<C = unknown> extends FilteredAppFunctionItem<C> {
  constructor(
    private readonly changeActiveOrderUseCase: ChangeActiveOrderUseCase,
    private readonly showCourseDialog: typeof showChangeCourseDialog,
    configuration?: AppFunctionItemConfiguration,
  ) {
    super(AppFunctionType.serviceLevel, configuration);
  }

  /**
   * A missing order fails the comparison with true, so readOnly is read only when an order exists.
   */
  override accept(controller: AppFunctionController<C>): boolean {
    const order = controller.activeOrder;
    return (
      acceptsByFilter(this, controller) &&
      order?.hasActiveProductsWithoutPaying === true &&
      !order.details.readOnly
    );
  }

  onAction(context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    const data = (): Map<string, string> => appFunctionData('AppFunctionServiceLevelItem', controller);
    return changeAnalytics(async () => {
      const order = controller.activeOrder;
      if (order === undefined) return;
      // Only levels with a truthy a are offered. A missing list becomes an empty one, and the
      // dialog is still shown.
      const courses = (order.serviceLevels ?? []).filter((level) => level.a);
      const chosen = await AnalyticsTask.withAnalytics(
        () =>
          this.showCourseDialog(
            context,
            courses,
            order.currentServiceLevel,
            translator.tr('MODALS.SELECT_SERVICE_LEVEL_TITLE'),
          ),
        [AppAnalyticsEvents.appFunctionServiceLevelSelectStarted],
        [AppAnalyticsEvents.appFunctionServiceLevelSelectFinished],
        data(),
      );
      // There is no comparison with the current course, unlike the guest count, so returning the
      // same course sends the change again. Just the id of the choice goes into the change.
      if (chosen === undefined) return;
      await sendChange(
        controller,
        setServiceLevelIdentifier,
        () => this.changeActiveOrderUseCase.call(new OrderServiceLevelChange({ serviceLevelId: chosen.id })),
        [
          AppAnalyticsEvents.appFunctionServiceLevelApplyStarted,
          AppAnalyticsEvents.appFunctionServiceLevelApplyFinished,
        ],
        data(),
      );
    }, data());
  }
}

/** Removes the course marks of the order's new lines, quietly: a failure is only logged. */
export class AppFunctionResetCourseItem<C = unknown> extends FilteredAppFunctionItem<C> {
  constructor(
    private readonly changeActiveOrderUseCase: ChangeActiveOrderUseCase,
    configuration?: AppFunctionItemConfiguration,
  ) {
    super(AppFunctionType.resetCourse, configuration);
  }

  /**
   * Having unconfirmed lines is the whole condition on the order; neither paying nor readOnly is
   * considered.
   */
  override accept(controller: AppFunctionController<C>): boolean {
    return acceptsByFilter(this, controller) && controller.activeOrder?.hasUnconfirmed === true;
  }

  onAction(_context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    const data = (): Map<string, string> => appFunctionData('AppFunctionResetCourseItem', controller);
    return changeAnalytics(async () => {
      // The order is held in a constant so that the check and the orderId sent below refer to the
      // same order, even if the controller's active order changes meanwhile. The check repeats the
      // one in accept, since lines may have been confirmed since then.
      const order = controller.activeOrder;
      if (order?.hasUnconfirmed !== true) return;
      // Bypasses sendChange, which would drop the result needed below. The change therefore does
      // not run as a busy task of the controller.
      const result = await AnalyticsTaskResult.withAnalytics(
        () =>
          this.changeActiveOrderUseCase.call(
            new OrderRemoveServiceLevelsChange({ orderId: order.details.orderId }),
          ),
        [AppAnalyticsEvents.appFunctionRemoveCoursesFromActiveOrderStarted],
        [AppAnalyticsEvents.appFunctionRemoveCoursesFromActiveOrderFinished],
        data(),
        false,
      );
      if (result.isFailure) return;
      // Reached only after a successful change. The error channel carries a notice here, which is
      // why the level is info: it tells the user that the courses were removed.
      await controller.setError(
        new CoreException(
          new AppFunctionError(AppFunctionErrorCode.removedCourses, { level: CoreErrorLevel.info }),
        ),
      );
    }, data());
  }
}
