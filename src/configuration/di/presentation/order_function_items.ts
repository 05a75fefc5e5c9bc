/*
 * Maps short names to builders for the order functions, so that several screens can compose their
 * own lists from the same wiring. A placement given to orderFunctionItems becomes the default for
 * the items that take a configuration or options, and a few builders deliberately differ in what
 * they pass on. Dependencies are looked up when a builder is called, which means the locator has
 * to be complete by the time a list is composed, not when the builders are created. The reopen
 * function stands apart: it is not generic over the screen and takes many more collaborators,
 * among them a table move item of its own.
 */
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import type { Orientation } from '../../../infrastructure/ui_components/layout/orientation.ts';
import { GetMenuDataUseCase } from '../../../layers/domain/component/menu/get_menu_data_use_case.ts';
import { CancelActiveOrderUseCase } from '../../../layers/domain/component/order/cancel_active_order_use_case.ts';
import { ChangeActiveOrderUseCase } from '../../../layers/domain/component/order/change_active_order_use_case.ts';
import { FetchActiveOrderUseCase } from '../../../layers/domain/component/order/fetch_active_order_use_case.ts';
import { GetPriceLevelUseCase } from '../../../layers/domain/component/order/get_price_level_use_case.ts';
import { OpenCashDrawerUseCase } from '../../../layers/domain/component/order/open_cash_drawer_use_case.ts';
import { RegisterRecyclingDepositsUseCase } from '../../../layers/domain/component/order/register_recycling_deposits_use_case.ts';
import { SelectActiveOrderUseCase } from '../../../layers/domain/component/order/select_active_order_use_case.ts';
import { StartOrderMixUseCase } from '../../../layers/domain/component/order/start_order_mix_use_case.ts';
import { GetStockDataUseCase } from '../../../layers/domain/component/stock/get_stock_data_use_case.ts';
import { AutoLogoutCoordinator } from '../../../layers/presentation/component/app/auto_logout_coordinator.ts';
import type { AppFunctionItem } from '../../../layers/presentation/component/app_function/app_function_item.ts';
import {
  AppFunctionItemConfiguration,
  type AppFunctionItemPriority,
} from '../../../layers/presentation/component/app_function/app_function_item_configuration.ts';
import {
  showChangePriceLevelDialog,
  showNumberOfGuestsDialog,
  showPagerNumberDialog,
} from '../../../layers/presentation/component/app_function/item/order/app_function_dialogs.tsx';
import {
  AppFunctionOpenCashDrawerItem,
  AppFunctionReloadMenuItem,
} from '../../../layers/presentation/component/app_function/item/order/app_function_cash_drawer_menu_items.ts';
import { AppFunctionChangePriceLevelItem } from '../../../layers/presentation/component/app_function/item/order/app_function_change_price_level_item.ts';
import {
  AppFunctionPayItem,
  AppFunctionSelectTableItem,
  AppFunctionSplitMoveItem,
} from '../../../layers/presentation/component/app_function/item/order/app_function_navigation_items.ts';
import {
  AppFunctionNumberOfGuests,
  AppFunctionOrderDescriptionItem,
  AppFunctionResetCourseItem,
  AppFunctionServiceLevelItem,
} from '../../../layers/presentation/component/app_function/item/order/app_function_order_detail_items.ts';
import {
  AppFunctionDiscountItem,
  AppFunctionMixOrderItemsItem,
  AppFunctionRecyclingDepositItem,
} from '../../../layers/presentation/component/app_function/item/order/app_function_order_line_items.ts';
import { AppFunctionPagerNumberItem } from '../../../layers/presentation/component/app_function/item/order/app_function_pager_number_item.ts';
import {
  AppFunctionParkOrderItem,
  AppFunctionShowParkedOrdersItem,
} from '../../../layers/presentation/component/app_function/item/order/app_function_parking_items.ts';
import { AppFunctionPrintOrderItem } from '../../../layers/presentation/component/app_function/item/order/app_function_print_order_item.ts';
import { OrderCancelCoordinator } from '../../../layers/presentation/component/order/order_cancel_coordinator.ts';
import { OrderConfirmCoordinator } from '../../../layers/presentation/component/order/order_confirm_coordinator.ts';
import { OrderCoordinator } from '../../../layers/presentation/component/order/order_coordinator.ts';
import { OrderDiscountCoordinator } from '../../../layers/presentation/component/order/order_discount_coordinator.ts';
import { showChangeCourseDialog } from '../../../layers/presentation/component/order/show_change_course_dialog.ts';
import { showAddNoteDialog } from '../../../layers/presentation/component/order_items/view/order_item_dialogs.tsx';
import { OrderPrintCoordinator } from '../../../layers/presentation/component/order_print/order_print_coordinator.ts';
import { showOrderSelectDialog, showRecyclingDialog } from './presentation_order_injection.ts';
import { GetAreaDataUseCase } from '../../../layers/domain/component/facilities/get_area_data_use_case.ts';
import { SetActiveAreaUseCase } from '../../../layers/domain/component/facilities/set_active_area_use_case.ts';
import { GetCancellationReasonsUseCase } from '../../../layers/domain/component/order/get_cancellation_reasons_use_case.ts';
import { GetOrderPreviewUseCase } from '../../../layers/domain/component/order/get_order_preview_use_case.ts';
import { GetOrdersInAreaUseCase } from '../../../layers/domain/component/order/get_orders_in_area_use_case.ts';
import { MergeOrdersUseCase } from '../../../layers/domain/component/order/merge_orders_use_case.ts';
import { MoveActiveOrderUseCase } from '../../../layers/domain/component/order/move_active_order_use_case.ts';
import { ReopenOrderUseCase } from '../../../layers/domain/component/order/reopen_order_use_case.ts';
import {
  AppFunctionReopenOrderItem,
  showReopenConfirmation,
} from '../../../layers/presentation/component/app_function/item/order/app_function_reopen_order_item.ts';
import { appOrderQuantityDialogs } from '../../../layers/presentation/component/order_items/change_items/order_quantity_dialogs.ts';
import { showReopenOrderSelectDialog } from '../../../layers/presentation/component/order_reopen/show_reopen_order_select_dialog.ts';
import { AppFunctionOrderQrCodeItem } from '../../../layers/presentation/component/app_function/item/order/app_function_order_qr_code_item.ts';
import { showQrCodeDialog } from '../../../layers/presentation/component/app_function/component/qr_code/qr_code_dialog.tsx';
import { TableActionMoveOrderItem } from '../../../layers/presentation/component/table_actions/table_action_move_merge_items.ts';

/** Where a list offers the order functions, and an optional priority of its own. */
export interface OrderFunctionPlacement {
  /**
   * Left out, the key is absent from the configuration and the choice is left to the defaults of
   * AppFunctionItemConfiguration. The set is passed on by reference, so one set may serve many
   * items and must not be changed after use.
   */
  readonly supportedOrientations?: ReadonlySet<Orientation>;
  /**
   * Can be set for the whole placement or for a single item; showParkedOrders is the builder that
   * accepts such an item-level value.
   */
  readonly priority?: AppFunctionItemPriority;
}

/**
 * Builders of the order screen's functions, each building a new item over the locator's shared
 * coordinators and new use cases; the lists of the screens call them in their own order.
 */
export function orderFunctionItems<C>(locator: ServiceLocator, placement: OrderFunctionPlacement = {}) {
  // Merges the item's own placement over the shared one, key by key, because the later spread
  // wins. With a placement of { supportedOrientations: portrait } and an own value of { priority:
  // veryHigh } the result carries both; with no own value it carries the orientations alone. A key
  // that is present in own but undefined would still replace the shared one, so leave a key out
  // rather than setting it to undefined.
  const configuration = (own: OrderFunctionPlacement = {}): AppFunctionItemConfiguration =>
    new AppFunctionItemConfiguration({ ...placement, ...own });
  // A shallow copy made once per call of orderFunctionItems. The price level, discount and cash
  // drawer items all receive this same object, as their constructors take plain options where the
  // others take a configuration.
  const options = { ...placement };
  // Shorthand for a lookup that several builders need. It stays a function so that the locator is
  // asked per item and not while the builders are being set up.
  const change = (): ChangeActiveOrderUseCase => locator.get(ChangeActiveOrderUseCase);
  // Kept lazy for the same reason as the lookup above; creating the builders must not force the
  // coordinator into existence.
  const orders = (): OrderCoordinator => locator.get(OrderCoordinator);
  // Shared by the two print builders, so that printing directly and printing after a selection
  // work with the same kinds of collaborators. A new object is made for each item.
  const printDependencies = () => ({
    orderConfirmCoordinator: locator.get(OrderConfirmCoordinator),
    orderPrintCoordinator: locator.get(OrderPrintCoordinator),
    orderCoordinator: orders(),
    showOrderSelectDialog,
  });
  // Creating this object runs none of the builders. A screen that leaves a function out of its
  // list therefore never resolves what only that function needs.
  return {
    // Hands over just the orientations, so a priority in the placement has no effect on this item.
    print: (): AppFunctionItem<C> =>
      AppFunctionPrintOrderItem.print<C>(printDependencies(), placement.supportedOrientations),
    // Takes no placement at all: orientations and priority given to orderFunctionItems do not
    // reach this item from here.
    printOn: (): AppFunctionItem<C> => AppFunctionPrintOrderItem.select<C>(printDependencies()),
    // Receives the shared options object instead of a configuration. The dialog comes in as a
    // function, as with the other items that ask the user for a value.
    priceLevel: (): AppFunctionItem<C> =>
      new AppFunctionChangePriceLevelItem<C>(
        change(),
        locator.get(GetPriceLevelUseCase),
        orders(),
        showChangePriceLevelDialog,
        options,
      ),
    // The use case is resolved now and held by the item, so the item keeps working with that one
    // instance for as long as it lives.
    mixItems: (): AppFunctionItem<C> =>
      new AppFunctionMixOrderItemsItem<C>(locator.get(StartOrderMixUseCase), configuration()),
    numberOfGuests: (): AppFunctionItem<C> =>
      new AppFunctionNumberOfGuests<C>(change(), showNumberOfGuestsDialog, configuration()),
    selectTable: (): AppFunctionItem<C> => new AppFunctionSelectTableItem<C>(configuration()),
    // Uses the course dialog for its selection and the same use case for changing the order as the
    // guests, description, course reset and pager items.
    serviceLevel: (): AppFunctionItem<C> =>
      new AppFunctionServiceLevelItem<C>(change(), showChangeCourseDialog, configuration()),
    // Also called by the delivery time builder in order_dialog_function_items.ts, which embeds the
    // result in its own item. A change to the wiring here is therefore felt there too.
    description: (): AppFunctionItem<C> =>
      new AppFunctionOrderDescriptionItem<C>(change(), orders(), showAddNoteDialog, configuration()),
    discount: (): AppFunctionItem<C> =>
      new AppFunctionDiscountItem<C>(locator.get(OrderDiscountCoordinator), options),
    // The dialog comes from the order injection module, already bound to what it needs, so only
    // the use case and the coordinator are resolved here.
    recyclingDeposit: (): AppFunctionItem<C> =>
      new AppFunctionRecyclingDepositItem<C>(
        locator.get(RegisterRecyclingDepositsUseCase),
        orders(),
        showRecyclingDialog,
        configuration(),
      ),
    parkOrder: (): AppFunctionItem<C> =>
      new AppFunctionParkOrderItem<C>(locator.get(OrderConfirmCoordinator), orders(), configuration()),
    // Needs the cancel and automatic logout coordinators besides the drawer use case, and takes
    // the shared options object like the price level and discount items.
    openDrawer: (): AppFunctionItem<C> =>
      new AppFunctionOpenCashDrawerItem<C>(
        locator.get(OpenCashDrawerUseCase),
        locator.get(OrderCancelCoordinator),
        orders(),
        locator.get(AutoLogoutCoordinator),
        options,
      ),
    splitMove: (): AppFunctionItem<C> =>
      new AppFunctionSplitMoveItem<C>(locator.get(OrderConfirmCoordinator), configuration()),
    resetCourse: (): AppFunctionItem<C> => new AppFunctionResetCourseItem<C>(change(), configuration()),
    pagerNumber: (): AppFunctionItem<C> =>
      new AppFunctionPagerNumberItem<C>(change(), orders(), showPagerNumberDialog, configuration()),
    // The argument lets one list raise this item without touching its neighbours. The menu bar
    // passes { priority: veryHigh } and keeps its portrait orientation through the merge in
    // configuration, while the grid and the kebab menu call it without an argument and get the
    // shared placement as it is.
    showParkedOrders: (own?: OrderFunctionPlacement): AppFunctionItem<C> =>
      new AppFunctionShowParkedOrdersItem<C>(
        locator.get(SelectActiveOrderUseCase),
        locator.get(CancelActiveOrderUseCase),
        orders(),
        showOrderSelectDialog,
        configuration(own),
      ),
    // Built without a configuration, so the placement does not apply. A caller that passes
    // portrait only should not expect this builder to limit the item to portrait.
    pay: (): AppFunctionItem<C> =>
      new AppFunctionPayItem<C>(locator.get(FetchActiveOrderUseCase), locator.get(OrderConfirmCoordinator)),
    // Like the pay item, it ignores the placement. Menu and stock data each have a use case here,
    // since both are handed to the same item.
    reloadMenu: (): AppFunctionItem<C> =>
      new AppFunctionReloadMenuItem<C>(locator.get(GetMenuDataUseCase), locator.get(GetStockDataUseCase)),
    // Passes its collaborators as one named object, with the placement as a separate
    // configuration. The dialog function is shared; the controller behind the dialog is registered
    // per dialog in presentation_app_function_injection.ts.
    orderQrCode: (): AppFunctionItem<C> =>
      new AppFunctionOrderQrCodeItem<C>(
        {
          fetchActiveOrderUseCase: locator.get(FetchActiveOrderUseCase),
          orderConfirmCoordinator: locator.get(OrderConfirmCoordinator),
          orderCoordinator: orders(),
          showQrCodeDialog,
        },
        configuration(),
      ),
  };
}

/** The reopen function, with a move of its own for orders opened from the search. */
export function reopenOrderItem(locator: ServiceLocator): AppFunctionReopenOrderItem {
  // Everything is resolved at once when the item is built. The move item inside is a new instance
  // for this reopen item alone, so it shares no instance state with a move item offered elsewhere.
  return new AppFunctionReopenOrderItem({
    orderCancelCoordinator: locator.get(OrderCancelCoordinator),
    orderCoordinator: locator.get(OrderCoordinator),
    autoLogout: locator.get(AutoLogoutCoordinator),
    reopenOrderUseCase: locator.get(ReopenOrderUseCase),
    setActiveAreaUseCase: locator.get(SetActiveAreaUseCase),
    getCancellationReasonsUseCase: locator.get(GetCancellationReasonsUseCase),
    moveOrderItem: new TableActionMoveOrderItem(
      locator.get(GetAreaDataUseCase),
      locator.get(GetOrdersInAreaUseCase),
      locator.get(SelectActiveOrderUseCase),
      locator.get(MoveActiveOrderUseCase),
      locator.get(MergeOrdersUseCase),
    ),
    getOrderPreviewUseCase: locator.get(GetOrderPreviewUseCase),
    showReopenOrderSelectDialog,
    showConfirmation: showReopenConfirmation,
    // Wrapped in a function so that the method is called on appOrderQuantityDialogs itself.
    // Passing the bare method would lose its receiver, which matters if the method uses this.
    askCancellationReason: (context, reasons) =>
      appOrderQuantityDialogs.askCancellationReason(context, reasons),
  });
}
