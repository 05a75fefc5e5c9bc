/*
 * Tells a service locator how to build the objects behind the order screens, and wraps two dialogs
 * so that their modules load on demand. Running inject only stores builder functions; a builder
 * looks up its own dependencies when it runs, so it may name a key that is registered further down
 * or by another injection. Coordinators are shared objects, while controllers and change items are
 * built anew, so state that must outlive a screen belongs in a coordinator or behind a use case.
 * Line lists of the active order, of a line's sub-lines and of the split screen draw on one helper
 * for their common dependencies. Two keys are registered only when still free, so a replacement
 * for either has to be in place before inject runs.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { GetExtraOptionsUseCase } from '../../../layers/domain/component/order_options/get_extra_options_use_case.ts';
import { GetFrenchMenuTreeUseCase } from '../../../layers/domain/component/order_options/get_french_menu_tree_use_case.ts';
import {
  PageExtraOptionsController,
  StackExtraOptionsController,
} from '../../../layers/presentation/component/order_options/extra_options_controller.ts';
import { FrenchMenuController } from '../../../layers/presentation/component/order_options/french_menu_controller.ts';
import type {
  FrenchMenuArguments,
  OrderOptionsArguments,
} from '../../../layers/presentation/component/order_options/order_options_arguments.ts';
import { orderOptionsDialogFunctions } from './order_options_dialog_functions.ts';
import { RoutedNavigation } from '../../../infrastructure/navigation/routed_navigation.ts';
import { showQuantityDialog } from '../../../infrastructure/ui_components/numpad/quantity_dialog.tsx';
import { GetAuthenticationSessionNotifierUseCase } from '../../../layers/domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { CancelCashActionUseCase } from '../../../layers/domain/component/cash_action/cancel_cash_action_use_case.ts';
import { GetActiveAreaNotifierUseCase } from '../../../layers/domain/component/facilities/get_active_area_notifier_use_case.ts';
import { GetAreaDataUseCase } from '../../../layers/domain/component/facilities/get_area_data_use_case.ts';
import { SelectActiveAreaUseCase } from '../../../layers/domain/component/facilities/select_active_area_use_case.ts';
import { SetActiveAreaUseCase } from '../../../layers/domain/component/facilities/set_active_area_use_case.ts';
import { CancelActiveOrderUseCase } from '../../../layers/domain/component/order/cancel_active_order_use_case.ts';
import { CloseActiveOrderUseCase } from '../../../layers/domain/component/order/close_active_order_use_case.ts';
import { CommitActiveOrderUseCase } from '../../../layers/domain/component/order/commit_active_order_use_case.ts';
import { CreateOrderUseCase } from '../../../layers/domain/component/order/create_order_use_case.ts';
import { FetchActiveOrderUseCase } from '../../../layers/domain/component/order/fetch_active_order_use_case.ts';
import { GetActiveOrderNotifierUseCase } from '../../../layers/domain/component/order/get_active_order_notifier_use_case.ts';
import { GetOrdersInAreaUseCase } from '../../../layers/domain/component/order/get_orders_in_area_use_case.ts';
import { GetPrintSupportedLocalesUseCase } from '../../../layers/domain/component/order/get_print_supported_locales_use_case.ts';
import { GetPrintersUseCase } from '../../../layers/domain/component/order/get_printers_use_case.ts';
import { OpenActiveOrderUseCase } from '../../../layers/domain/component/order/open_active_order_use_case.ts';
import { ResetActiveOrderUseCase } from '../../../layers/domain/component/order/reset_active_order_use_case.ts';
import { SelectActiveOrderUseCase } from '../../../layers/domain/component/order/select_active_order_use_case.ts';
import { showDigitalReceiptDialog } from './digital_receipt_dialog_functions.ts';
import { FinalizeDigitalReceiptUseCase } from '../../../layers/domain/component/order/finalize_digital_receipt_use_case.ts';
import { AutoLogoutCoordinator } from '../../../layers/presentation/component/app/auto_logout_coordinator.ts';
import { DefaultOrderCancelCoordinator } from '../../../layers/presentation/component/order/default_order_cancel_coordinator.ts';
import { DefaultOrderCancelOrConfirmCoordinator } from '../../../layers/presentation/component/order/default_order_cancel_or_confirm_coordinator.ts';
import { DefaultOrderCloseCoordinator } from '../../../layers/presentation/component/order/default_order_close_coordinator.ts';
import { DefaultOrderConfirmCoordinator } from '../../../layers/presentation/component/order/default_order_confirm_coordinator.ts';
import { DefaultOrderCoordinator } from '../../../layers/presentation/component/order/default_order_coordinator.ts';
import type { OrderPrintOptionsArguments } from '../../../layers/presentation/component/order_print/order_print_options_arguments.ts';
import { OrderPrintOptionsController } from '../../../layers/presentation/component/order_print/order_print_options_controller.ts';
import { OrderCancelCoordinator } from '../../../layers/presentation/component/order/order_cancel_coordinator.ts';
import { OrderCancelOrConfirmCoordinator } from '../../../layers/presentation/component/order/order_cancel_or_confirm_coordinator.ts';
import { showOrderCancelOrConfirmDialog } from '../../../layers/presentation/component/order/order_cancel_or_confirm_dialog.tsx';
import { OrderCloseCoordinator } from '../../../layers/presentation/component/order/order_close_coordinator.ts';
import { OrderConfirmCoordinator } from '../../../layers/presentation/component/order/order_confirm_coordinator.ts';
import { OrderCoordinator } from '../../../layers/presentation/component/order/order_coordinator.ts';
import { OrderMixInputChecker } from '../../../layers/presentation/component/order/order_mix_input_checker.ts';
import { OrderViewController } from '../../../layers/presentation/component/order/order_view_controller.ts';
import { ChangeActiveOrderUseCase } from '../../../layers/domain/component/order/change_active_order_use_case.ts';
import { GetCancellationReasonsUseCase } from '../../../layers/domain/component/order/get_cancellation_reasons_use_case.ts';
import { StartOrderMixUseCase } from '../../../layers/domain/component/order/start_order_mix_use_case.ts';
import { ChangeOrderChangeItem } from '../../../layers/presentation/component/order_items/change_items/change_order_change_item.ts';
import { CopyOrderChangeItem } from '../../../layers/presentation/component/order_items/change_items/copy_order_change_item.ts';
import { DecreaseOrderChangeItem } from '../../../layers/presentation/component/order_items/change_items/decrease_order_change_item.ts';
import { IncreaseOrderChangeItem } from '../../../layers/presentation/component/order_items/change_items/increase_order_change_item.ts';
import { MixOrderChangeItem } from '../../../layers/presentation/component/order_items/change_items/mix_order_change_item.ts';
import { RemoveOrderChangeItem } from '../../../layers/presentation/component/order_items/change_items/remove_order_change_item.ts';
import { RegisterRecyclingDepositsUseCase } from '../../../layers/domain/component/order/register_recycling_deposits_use_case.ts';
import { GetReturnablePackageProfilesUseCase } from '../../../layers/domain/component/order/get_returnable_package_profiles_use_case.ts';
import { RemoveRecyclingDepositChangeItem } from '../../../layers/presentation/component/order_items/change_items/remove_recycling_deposit_change_item.ts';
import { OrderChangeItems } from '../../../layers/presentation/component/order_items/order_change_item.ts';
import { ChangeRecyclingDepositChangeItem } from '../../../layers/presentation/component/order_items/change_items/change_recycling_deposit_change_item.ts';
import { NoteOrderChangeItem } from '../../../layers/presentation/component/order_items/change_items/note_order_change_item.ts';
import { ChangeCourseChangeItem } from '../../../layers/presentation/component/order_items/change_items/change_course_change_item.ts';
import { ExtraOrderChangeItem } from '../../../layers/presentation/component/order_items/change_items/extra_order_change_item.ts';
import { FrenchMenuChangeItem } from '../../../layers/presentation/component/order_items/change_items/french_menu_change_item.ts';
import { FrenchMenuSplitChangeItem } from '../../../layers/presentation/component/order_items/change_items/french_menu_split_change_item.ts';
import { DefaultLineOptionsEditing } from '../../../layers/presentation/component/order_options/default_line_options_editing.ts';
import { ApplyExtraOptionsUseCase } from '../../../layers/domain/component/order_options/apply_extra_options_use_case.ts';
import { SplitFrenchMenuUseCase } from '../../../layers/domain/component/order_options/split_french_menu_use_case.ts';
import { UpdateFrenchMenuUseCase } from '../../../layers/domain/component/order_options/update_french_menu_use_case.ts';
import { PromotionOrderChangeItem } from '../../../layers/presentation/component/order_items/change_items/promotion_order_change_item.ts';
import { DiscountOrderChangeItem } from '../../../layers/presentation/component/order_items/change_items/discount_order_change_item.ts';
import { PrintOrderChangeItem } from '../../../layers/presentation/component/order_items/change_items/print_order_change_item.ts';
import { OrderDiscountCoordinator } from '../../../layers/presentation/component/order/order_discount_coordinator.ts';
import { OrderPrintCoordinator } from '../../../layers/presentation/component/order_print/order_print_coordinator.ts';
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
import { PaymentEftVirtualExecutor } from '../../../layers/presentation/component/payment/payment_eft_virtual_executor.ts';
import { PaymentController } from '../../../layers/presentation/component/payment/payment_controller.ts';
import { eftExecutorDependencies } from './presentation_payment_injection.ts';
import { RemoveTakeawayOrDeliveryTimeUseCase } from '../../../layers/domain/component/order/remove_takeaway_or_delivery_time_use_case.ts';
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
import { GetActiveSplitOrderNotifierUseCase } from '../../../layers/domain/component/order/get_active_split_order_notifier_use_case.ts';
import { ResetSplitOrderSelectionUseCase } from '../../../layers/domain/component/order/reset_split_order_selection_use_case.ts';
import { SetSplitOrderSelectionUseCase } from '../../../layers/domain/component/order/set_split_order_selection_use_case.ts';
import {
  OrderSplitMoveController,
  OrderSplitMoveControllerKey,
  OrderSplitMoveFunctionItemsKey,
  OrderSplitMoveItemsOrderControllerKey,
} from '../../../layers/presentation/component/order_split_move/order_split_move_controller.ts';
import { OrderSplitMoveItemsOrderController } from '../../../layers/presentation/component/order_split_move/order_split_move_items_order_controller.ts';
import type { OrderRecyclingChangeParamsViewModel } from '../../../layers/presentation/component/order/order_recycling_change_params_view_model.ts';
import { GetDiscountsUseCase } from '../../../layers/domain/component/order/get_discounts_use_case.ts';
import { appOrderDiscountDialogs } from '../../../layers/presentation/component/order_discount/app_order_discount_dialogs.ts';
import { DefaultOrderDiscountCoordinator } from '../../../layers/presentation/component/order_discount/default_order_discount_coordinator.ts';
import {
  DefaultDiscountFilter,
  DiscountFilter,
} from '../../../layers/presentation/component/order_discount/discount_filter.ts';
import {
  AccelerometerSource,
  DeviceMotionAccelerometerSource,
} from '../../../infrastructure/sensors/accelerometer_source.ts';
import { OrderReceiptAppFunctionPrintItem } from '../../../layers/presentation/component/app_function/item/order_receipt/order_receipt_app_function_print_item.ts';
import { OrderPrintPlaceholderController } from '../../../layers/presentation/component/order_print/order_print_placeholder_controller.ts';
import {
  OrderReceiptAccelerometerStateCoordinator,
  OrderReceiptStateController,
  OrderReceiptStateCoordinator,
} from '../../../layers/presentation/component/order_receipt/order_receipt_accelerometer_state_coordinator.ts';
import { OrderReceiptController } from '../../../layers/presentation/component/order_receipt/order_receipt_controller.ts';
import { OrderReceiptSwitcherController } from '../../../layers/presentation/component/order_receipt/order_receipt_switcher_controller.ts';
import { LoginNavigationOrderInjectionMixin } from '../../../layers/presentation/component/login/login_navigation_order_injection_mixin.ts';
import { LoginSessionNavigator } from '../../../layers/presentation/component/login/login_session_navigator.ts';

/** The order-select dialog, its code loaded when it is first shown. */
export async function showOrderSelectDialog<T extends OrderSelectController = OrderSelectController>(
  context: ViewContext,
  options?: ShowOrderSelectDialogOptions<T>,
): Promise<OrderSelectSelection | undefined> {
  // The module system keeps a loaded module, so only the first call waits for the download and
  // later calls get the same module back. If loading fails, the await throws and the caller's
  // promise is rejected before any dialog is shown.
  const dialog =
    await import('../../../layers/presentation/component/order_select/show_order_select_dialog.tsx');
  // The name is reached through the module object, so this calls the dialog's own function and not
  // the wrapper around it. Its result passes through untouched, including undefined. The context
  // was taken before the import, so it has to be still usable once loading ends.
  return dialog.showOrderSelectDialog(context, options);
}

/** The deposits dialog, its code loaded when it is first shown. */
export async function showRecyclingDialog(
  context: ViewContext,
): Promise<OrderRecyclingChangeParamsViewModel[] | undefined> {
  // Importing the .tsx file here rather than at the top keeps the dialog's code out of the
  // start-up load. A static import of the same module elsewhere in the bundle would undo that,
  // even though this call would still work.
  const dialog =
    await import('../../../layers/presentation/component/order_recycling/order_recycling_dialog.tsx');
  // The returned promise settles with the dialog's own result: a list of changes, or undefined. An
  // empty list and undefined are different values here, and both reach the caller as they are.
  return dialog.showRecyclingDialog(context);
}

/**
 * The coordinators that open, create, confirm, abandon and close the device's active order, one
 * each for the run; the line list controllers of the active order and of a line's sub-lines, each new with new
 * change items, a line converter that shows the lines not deleted, and the list headers; the
 * order-select dialog's controller; the controllers of the extra-options, store-options and
 * set-menu dialogs, each new with its arguments; the discount coordinator and its filter; the
 * split and move screen's controllers; the move of an order dragged onto another table; the
 * order panel's controller, new for every screen.
 */
export class PresentationOrderInjection extends DependencyInjection {
  readonly id = 'presentationOrder';

  /**
   * Does all its work before it returns: there is no await, so every key below is registered by
   * the time the caller holds the promise. The method is not async, so an error raised while
   * registering leaves it as a direct throw and not as a rejected promise. The builders run later,
   * and an error from a failed lookup inside one appears at the place that asked for the object.
   */
  inject(): Promise<void> {
    // The builders close over this constant, so they keep using the locator that was current when
    // inject ran, however much later they are called.
    const locator = this.locator;
    // A function and not a value, so the use case is looked up only when a coordinator is being
    // built. Calling it here directly would demand that the order use cases be registered before
    // this injection.
    const activeOrder = () => locator.get(GetActiveOrderNotifierUseCase).call();
    // The area, order and session are passed as the results of call(), taken once when the
    // coordinator is built, whereas the use cases are passed as objects to be called later. The
    // order-select function is the wrapper from the top of the module, so building this
    // coordinator does not load the dialog's code.
    locator.registerLazySingleton(
      OrderCoordinator,
      () =>
        new DefaultOrderCoordinator({
          getOrdersInAreaUseCase: locator.get(GetOrdersInAreaUseCase),
          createOrderUseCase: locator.get(CreateOrderUseCase),
          selectActiveOrderUseCase: locator.get(SelectActiveOrderUseCase),
          openActiveOrderUseCase: locator.get(OpenActiveOrderUseCase),
          selectActiveAreaUseCase: locator.get(SelectActiveAreaUseCase),
          setActiveAreaUseCase: locator.get(SetActiveAreaUseCase),
          getAreaDataUseCase: locator.get(GetAreaDataUseCase),
          activeArea: locator.get(GetActiveAreaNotifierUseCase).call(),
          activeOrder: activeOrder(),
          session: locator.get(GetAuthenticationSessionNotifierUseCase).call(),
          navigation: locator.get(RoutedNavigation),
          showOrderSelectDialog,
          showQuantityDialog,
        }),
    );
    // In the virtual executor's dependencies the spread comes first, so the commit and fetch use
    // cases named after it win over entries of the same name from the shared payment dependencies.
    // Moving the spread to the end would reverse that. The executor belongs to this coordinator
    // alone and lives as long as it does.
    locator.registerLazySingleton(
      OrderConfirmCoordinator,
      () =>
        new DefaultOrderConfirmCoordinator({
          activeOrder: activeOrder(),
          commitActiveOrderUseCase: locator.get(CommitActiveOrderUseCase),
          virtualExecutor: new PaymentEftVirtualExecutor({
            ...eftExecutorDependencies(locator),
            commitActiveOrderUseCase: locator.get(CommitActiveOrderUseCase),
            fetchActiveOrderUseCase: locator.get(FetchActiveOrderUseCase),
          }),
          // The payment controller is looked up each time this function is called, not when the
          // coordinator is built. The shared coordinator therefore holds no payment controller
          // from its construction, and it can be built before one is obtainable. The key takes one
          // argument, which is passed as undefined here.
          paymentControllerBuilder: () => locator.get(PaymentController, undefined),
          navigation: locator.get(RoutedNavigation),
        }),
    );
    // Resetting the order, cancelling it and cancelling a cash action are three separate use
    // cases, so the coordinator can choose between them. The area and session are handed over
    // beside the order, each resolved once during the build and then the same for as long as this
    // shared coordinator exists.
    locator.registerLazySingleton(
      OrderCancelCoordinator,
      () =>
        new DefaultOrderCancelCoordinator({
          activeOrder: activeOrder(),
          activeArea: locator.get(GetActiveAreaNotifierUseCase).call(),
          session: locator.get(GetAuthenticationSessionNotifierUseCase).call(),
          resetActiveOrderUseCase: locator.get(ResetActiveOrderUseCase),
          cancelActiveOrderUseCase: locator.get(CancelActiveOrderUseCase),
          cancelCashActionUseCase: locator.get(CancelCashActionUseCase),
          navigation: locator.get(RoutedNavigation),
        }),
    );
    // Building this coordinator also builds the confirm and cancel coordinators if nothing has
    // asked for them yet; otherwise it receives the existing ones, so a confirm started here runs
    // on the same object the order panel uses. The dependency must stay one-way: if either of
    // those builders looked up this key in turn, the lookups would run in a circle.
    locator.registerLazySingleton(
      OrderCancelOrConfirmCoordinator,
      () =>
        new DefaultOrderCancelOrConfirmCoordinator({
          activeOrder: activeOrder(),
          confirmCoordinator: locator.get(OrderConfirmCoordinator),
          cancelCoordinator: locator.get(OrderCancelCoordinator),
          navigation: locator.get(RoutedNavigation),
          showDialog: showOrderCancelOrConfirmDialog,
        }),
    );
    // The automatic logout is looked up under the key that the order panel's controller also uses,
    // so both depend on whatever is registered there. The receipt dialog is passed as a plain
    // function, which keeps the coordinator itself free of any view module for it.
    locator.registerLazySingleton(
      OrderCloseCoordinator,
      () =>
        new DefaultOrderCloseCoordinator({
          activeOrder: activeOrder(),
          closeActiveOrderUseCase: locator.get(CloseActiveOrderUseCase),
          finalizeDigitalReceiptUseCase: locator.get(FinalizeDigitalReceiptUseCase),
          autoLogout: locator.get(AutoLogoutCoordinator),
          navigation: locator.get(RoutedNavigation),
          showDigitalReceiptDialog,
        }),
    );
    // A new panel controller per screen; numpad input is refused while lines are being mixed.
    locator.registerFactory(
      OrderViewController,
      () =>
        new OrderViewController({
          orderConfirmCoordinator: locator.get(OrderConfirmCoordinator),
          autoLogoutCoordinator: locator.get(AutoLogoutCoordinator),
          getSettingsNotifierUseCase: locator.get(GetSettingsNotifierUseCase),
          getActiveOrderNotifierUseCase: locator.get(GetActiveOrderNotifierUseCase),
          fetchActiveOrderUseCase: locator.get(FetchActiveOrderUseCase),
          inputCheckers: [new OrderMixInputChecker()],
        }),
    );
    // Every line list gets new items, in the order of their buttons; a page that brings its own keeps them.
    const lineOptionsEditing = (): DefaultLineOptionsEditing =>
      new DefaultLineOptionsEditing(orderOptionsDialogFunctions, {
        applyExtraOptionsUseCase: locator.get(ApplyExtraOptionsUseCase),
        updateFrenchMenuUseCase: locator.get(UpdateFrenchMenuUseCase),
        splitFrenchMenuUseCase: locator.get(SplitFrenchMenuUseCase),
      });
    // This check runs during inject, so only a list registered earlier replaces the default one;
    // registering later meets a key that is already taken. The array's order is the order of the
    // buttons, so inserting an item shifts those after it. The extra-options, set-menu and
    // set-menu-split items each call lineOptionsEditing and so get an editing object of their own,
    // and no state in one can leak into another. The discount and print items look up coordinators
    // instead, which means that building a line list may be what first creates the shared discount
    // coordinator.
    if (!locator.isRegistered(OrderChangeItems))
      locator.registerFactory(OrderChangeItems, () => [
        new ChangeRecyclingDepositChangeItem(
          locator.get(RegisterRecyclingDepositsUseCase),
          showRecyclingDialog,
        ),
        new RemoveRecyclingDepositChangeItem(
          locator.get(RegisterRecyclingDepositsUseCase),
          locator.get(GetReturnablePackageProfilesUseCase),
        ),
        new CopyOrderChangeItem(locator.get(ChangeActiveOrderUseCase)),
        new NoteOrderChangeItem(locator.get(ChangeActiveOrderUseCase)),
        new ChangeCourseChangeItem(locator.get(ChangeActiveOrderUseCase)),
        new ExtraOrderChangeItem(lineOptionsEditing()),
        new MixOrderChangeItem(locator.get(StartOrderMixUseCase)),
        new FrenchMenuChangeItem(lineOptionsEditing()),
        new FrenchMenuSplitChangeItem(lineOptionsEditing()),
        new IncreaseOrderChangeItem(locator.get(ChangeActiveOrderUseCase)),
        new DecreaseOrderChangeItem(locator.get(ChangeActiveOrderUseCase)),
        new ChangeOrderChangeItem(locator.get(ChangeActiveOrderUseCase)),
        new PromotionOrderChangeItem(),
        new DiscountOrderChangeItem(locator.get(OrderDiscountCoordinator)),
        new RemoveOrderChangeItem(
          locator.get(ChangeActiveOrderUseCase),
          locator.get(GetCancellationReasonsUseCase),
        ),
        new PrintOrderChangeItem(locator.get(OrderPrintCoordinator)),
      ]);
    // Each call asks for the change items again and makes a new converter and filter, so two lists
    // never share them through this helper. Callers that spread the result can replace an entry by
    // naming it afterwards: for the split screen's selected lines, changeItems: [] follows the
    // spread, so that list has no change items but keeps the converter and the settings. A key
    // placed before the spread would be overwritten instead.
    const listDependencies = (): OrderItemsControllerDependencies => ({
      changeItems: locator.get(OrderChangeItems),
      lineConverter: new DefaultOrderItemLineConverter(new OrderItemNotDeletedFilter()),
      getSettingsNotifierUseCase: locator.get(GetSettingsNotifierUseCase),
    });
    // The delegate comes from whoever asks for the controller, while everything else is resolved
    // here. The three header builders are handed over in a fixed order: takeaway, QR order, then
    // the takeaway or delivery time. Only the last receives a use case, the one that removes that
    // time; the other two are built without dependencies.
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
    // The ?? operator replaces only a missing value: undefined or null becomes true, while an
    // explicit false stays false. With || a caller passing false would get true, and the list
    // would be told to close on change against the caller's wish.
    locator.registerFactory(
      OrderItemsOrderItemControllerKey,
      (item, closeOnChange) =>
        new OrderItemsOrderItemController(item, closeOnChange ?? true, listDependencies()),
    );
    // The constructor takes two objects: services resolved here, and the values given at lookup.
    // Both values belong to one controller, so showing another area or hiding another order takes
    // a new lookup. Unlike the line lists above, the preview uses its own converter, which is told
    // through showDeleted: false to leave deleted lines out and which receives the settings use
    // case separately from the controller.
    locator.registerFactory(
      OrderSelectControllerKey,
      (areaId, hiddenOrderId) =>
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
          { areaId, hiddenOrderId },
        ),
    );
    // The controller is registered under its token, and the caller's arguments are passed to the
    // builder at lookup. They reach the constructor as they are, so an options dialog always works
    // with the arguments of its own opening and not with those of an earlier one.
    locator.registerFactory(
      OrderPrintOptionsController.token,
      (args: OrderPrintOptionsArguments) =>
        new OrderPrintOptionsController(args, {
          getPrintersUseCase: locator.get(GetPrintersUseCase),
          getPrintSupportedLocalesUseCase: locator.get(GetPrintSupportedLocalesUseCase),
        }),
    );
    // Shared by the two extra-options controllers below so that they cannot drift apart in what
    // they are given. Each call returns a new object and looks up the use case again, but the
    // dialogs entry is the same module-level object every time; the line editing used by the
    // change items receives that object too.
    const optionDependencies = () => ({
      getExtraOptionsUseCase: locator.get(GetExtraOptionsUseCase),
      dialogs: orderOptionsDialogFunctions,
    });
    // The stacked and the paged variant take the same arguments and the same dependencies and
    // differ only in their class. Separate tokens let the caller choose the variant at lookup, so
    // a new dependency for both belongs in optionDependencies and not in one of the builders.
    locator.registerFactory(
      StackExtraOptionsController.token,
      (args: OrderOptionsArguments) => new StackExtraOptionsController(args, optionDependencies()),
    );
    // A lookup under this token yields a controller separate from one made under the stacked
    // token, even for identical arguments, so choices held in one are not seen by the other.
    locator.registerFactory(
      PageExtraOptionsController.token,
      (args: OrderOptionsArguments) => new PageExtraOptionsController(args, optionDependencies()),
    );
    // Stands apart from optionDependencies because it needs the menu tree use case in place of the
    // extra-options one. It still gets the same dialog functions, so a dialog changed there
    // changes for set menus and extra options alike.
    locator.registerFactory(
      FrenchMenuController.token,
      (args: FrenchMenuArguments) =>
        new FrenchMenuController(args, {
          getFrenchMenuTreeUseCase: locator.get(GetFrenchMenuTreeUseCase),
          dialogs: orderOptionsDialogFunctions,
        }),
    );
    // A new filter is made for each lookup, yet the discount coordinator looks it up only once,
    // while being built. Replacing this registration after that moment has no effect on the
    // coordinator already in use.
    locator.registerFactory(DiscountFilter, () => new DefaultDiscountFilter());
    // The dependencies are positional here, unlike the named ones of the other coordinators, so
    // their order matters. The discount change item looks up this key while the change items are
    // being built; this builder must therefore not ask for the change items or for a line list, or
    // building would go round in a circle.
    locator.registerLazySingleton(
      OrderDiscountCoordinator,
      () =>
        new DefaultOrderDiscountCoordinator(
          locator.get(GetDiscountsUseCase),
          locator.get(ChangeActiveOrderUseCase),
          locator.get(DiscountFilter),
          appOrderDiscountDialogs,
        ),
    );
    // The split and move screen: its line lists (the whole order, the split order) and its controller.
    locator.registerFactory(
      OrderSplitMoveItemsOrderControllerKey,
      (_orderView) =>
        new OrderSplitMoveItemsOrderController(undefined, {
          ...listDependencies(),
          setSplitOrderSelectionUseCase: locator.get(SetSplitOrderSelectionUseCase),
          resetSplitOrderSelectionUseCase: locator.get(ResetSplitOrderSelectionUseCase),
          splitOrder: locator.get(GetActiveSplitOrderNotifierUseCase).call(),
          orderCoordinator: locator.get(OrderCoordinator),
          orderCloseCoordinator: locator.get(OrderCloseCoordinator),
          selectedItemsDependencies: { ...listDependencies(), changeItems: [] },
        }),
    );
    // Runs once for each split and move screen. The order panel's controller given at lookup goes
    // both to the lookup of the line lists and to the screen's controller, so the screen is tied
    // to the panel that opened it.
    locator.registerFactory(OrderSplitMoveControllerKey, (orderView) => {
      // Looked up once and kept in a constant, because the key yields a new object on every
      // lookup. The screen's functions and its controller must receive this same one: with a
      // second lookup, a function would act on a selection that the screen does not show.
      const items = locator.get(OrderSplitMoveItemsOrderControllerKey, orderView);
      // The split-move functions register the screen's functions; without them it offers none.
      const functions = locator.isRegistered(OrderSplitMoveFunctionItemsKey)
        ? locator.get(OrderSplitMoveFunctionItemsKey, items)
        : [];
      // The functions are settled at this point. Since the check for them runs when the screen is
      // built and not during inject, they may be registered after this injection, but registering
      // them while a screen is open reaches only the next one.
      return new OrderSplitMoveController(orderView, items, functions);
    });
    // The tilt of the device, read from the accelerometer from first use on; one object under both keys.
    if (!locator.isRegistered(AccelerometerSource))
      locator.registerLazySingleton(AccelerometerSource, () => new DeviceMotionAccelerometerSource());
    // The accelerometer source is looked up when this coordinator is first built, so nothing
    // touches the sensor during inject. Being shared, the coordinator carries its state from one
    // receipt to the next.
    locator.registerLazySingleton(
      OrderReceiptStateCoordinator,
      () => new OrderReceiptAccelerometerStateCoordinator(locator.get(AccelerometerSource)),
    );
    // Although registered as a factory, this builder creates nothing: it returns the shared
    // coordinator, so both keys lead to one object. Constructing a new one here would give each
    // receipt its own state, cut off from what is read or set through the other key.
    locator.registerFactory(OrderReceiptStateController, () => locator.get(OrderReceiptStateCoordinator));
    // Each receipt view gets its own switcher with its own consolidateSimilar value, but the state
    // controller inside is the shared one. With two switchers alive at once, one given true and
    // the other false, a change of state still reaches both through the same object.
    locator.registerFactory(
      OrderReceiptSwitcherController.token,
      (consolidateSimilar: boolean) =>
        new OrderReceiptSwitcherController(consolidateSimilar, {
          getSettingsNotifierUseCase: locator.get(GetSettingsNotifierUseCase),
          stateController: locator.get(OrderReceiptStateController),
          fetchActiveOrderUseCase: locator.get(FetchActiveOrderUseCase),
        }),
    );
    // The receipt's print runs on a print controller of its own, disposed with the receipt.
    locator.registerFactory(OrderReceiptController.token, (_orderView: OrderViewController) => {
      // Made inside the builder so that every receipt has its own host; a host created outside
      // would be shared, and disposing it with one receipt would take it away from the others. The
      // panel's controller is part of the key's arguments but is not used in building the receipt.
      const host = new OrderPrintPlaceholderController();
      // Initialized before the receipt controller receives it, so that controller never holds a
      // host that has not been set up. Whoever builds a receipt controller by hand has to keep the
      // same order.
      host.initialize();
      return new OrderReceiptController(
        [
          new OrderReceiptAppFunctionPrintItem(
            locator.get(OrderPrintCoordinator),
            locator.get(OrderConfirmCoordinator),
          ),
        ],
        host,
      );
    });
    // The login opens the next screen through these coordinators once the working screens are loaded.
    locator.registerFactory(LoginSessionNavigator, () =>
      LoginNavigationOrderInjectionMixin.fromLocator(locator),
    );
    // Satisfies the promise type of inject without adding a wait, since nothing above is
    // asynchronous. A step that must be awaited would have to come before this line and be part of
    // the returned promise, or callers would carry on before it had finished.
    return Promise.resolve();
  }
}
