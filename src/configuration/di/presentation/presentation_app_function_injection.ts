/*
 * Registers the factories behind the function lists of the screens, along with the controllers of
 * the dialogs those functions open. A factory body runs when its key is requested, so lists, items
 * and use cases are put together then and not during inject. The menu and payment screens follow
 * one pattern: a bar controller is built first, then a kebab controller that receives the bar as
 * its parent and is the one returned. Items come from the builder modules, while this code decides
 * which functions a screen has and in which order. The settings that come from the server list are
 * gathered in one helper and spread into the controllers.
 */
import { GetAreaDataUseCase } from '../../../layers/domain/component/facilities/get_area_data_use_case.ts';
import { GetOrdersInAreaUseCase } from '../../../layers/domain/component/order/get_orders_in_area_use_case.ts';
import { MergeOrdersUseCase } from '../../../layers/domain/component/order/merge_orders_use_case.ts';
import { MoveActiveOrderUseCase } from '../../../layers/domain/component/order/move_active_order_use_case.ts';
import { OrderCoordinator } from '../../../layers/presentation/component/order/order_coordinator.ts';
import { OrderSplitMoveFunctionItemsKey } from '../../../layers/presentation/component/order_split_move/order_split_move_controller.ts';
import { OrderSplitMoveAppFunctionMergeOrdersItem } from '../../../layers/presentation/component/order_split_move/order_split_move_app_function_merge_orders_item.ts';
import { OrderSplitMoveAppFunctionMoveItem } from '../../../layers/presentation/component/order_split_move/order_split_move_app_function_move_item.ts';
import { OrderSplitMoveAppFunctionNavigateBackItem } from '../../../layers/presentation/component/order_split_move/order_split_move_app_function_navigate_back_item.ts';
import { OrderSplitMoveAppFunctionPayItem } from '../../../layers/presentation/component/order_split_move/order_split_move_app_function_pay_item.ts';
import { OrderSplitMoveAppFunctionSplitItem } from '../../../layers/presentation/component/order_split_move/order_split_move_app_function_split_item.ts';
import { appSplitMoveDialogs } from '../../../layers/presentation/component/order_split_move/split_move_dialogs.tsx';
import { AutoDisposeWrapper } from '../../../infrastructure/core/auto_dispose_wrapper.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import type { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { Brand } from '../../../infrastructure/ui_components/theme/brand.ts';
import { GetAppFunctionsNotifierUseCase } from '../../../layers/domain/component/app_function/get_app_functions_notifier_use_case.ts';
import { GetAppFunctionsUseCase } from '../../../layers/domain/component/app_function/get_app_functions_use_case.ts';
import { AppFunctionController } from '../../../layers/presentation/component/app_function/app_function_controller.ts';
import {
  AppFunctionItemConfiguration,
  AppFunctionItemPriority,
} from '../../../layers/presentation/component/app_function/app_function_item_configuration.ts';
import { NavigationAppFunctionItemFilterSort } from '../../../layers/presentation/component/app_function/app_function_item_filter_sort.ts';
import { BaseAppFunctionController } from '../../../layers/presentation/component/app_function/base_app_function_controller.ts';
import { MenuKebabController } from '../../../layers/presentation/component/app_function/item/menu/menu_kebab_controller.ts';
import type { PaymentFunctionScreen } from '../../../layers/presentation/component/app_function/item/payment/payment_function_screen.ts';
import { PaymentAppFunctionPrintItem } from '../../../layers/presentation/component/app_function/item/payment/payment_app_function_print_item.ts';
import { PaymentKebabController } from '../../../layers/presentation/component/app_function/item/payment/payment_kebab_controller.ts';
import { OrderPrintCoordinator } from '../../../layers/presentation/component/order_print/order_print_coordinator.ts';
import type { MenuScreenController } from '../../../layers/presentation/component/menu/menu_screen_controller.ts';
import { MenuScreenThemeData } from '../../../layers/presentation/component/menu/theme/menu_screen_theme_data.ts';
import { paymentBackItem, paymentCloseItem, paymentConfirmItem } from './presentation_payment_injection.ts';
import { GetOrderStatusUseCase } from '../../../layers/domain/component/order/get_order_status_use_case.ts';
import { GetResourceUseCase } from '../../../layers/domain/component/resources/get_resource_use_case.ts';
import { QrCodeController } from '../../../layers/presentation/component/app_function/component/qr_code/qr_code_controller.ts';
import { orderFunctionItems, reopenOrderItem } from './order_function_items.ts';
import { orderDialogFunctionItems } from './order_dialog_function_items.ts';
import { registerFiscalFormControllers } from './fiscal_function_items.ts';
import { DivideAmountController } from '../../../layers/presentation/component/app_function/component/divide_amount/divide_amount_controller.ts';
import { fiscalFunctionItems } from './fiscal_function_items.ts';
import { AppFunctionReopenOrderItemKey } from '../../../layers/presentation/component/app_function/item/order/app_function_reopen_order_item.ts';
import { Orientation } from '../../../infrastructure/ui_components/layout/orientation.ts';
import type { BusyTaskController } from '../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { menuScreenFunctionItems } from './menu_function_items.ts';
import { GetCashActionsUseCase } from '../../../layers/domain/component/cash_action/get_cash_actions_use_case.ts';
import { GetTopUpItemsUseCase } from '../../../layers/domain/component/cash_action/get_top_up_items_use_case.ts';
import { RegisterCashActionUseCase } from '../../../layers/domain/component/cash_action/register_cash_action_use_case.ts';
import {
  CashActionController,
  CashActionTopUpItemsController,
} from '../../../layers/presentation/component/app_function/component/cash_action/cash_action_controller.ts';
import { customerFunctionItems } from './customer_function_items.ts';
import { NfcService } from '../../../layers/domain/component/nfc/nfc_service.ts';
import { FetchActiveOrderUseCase } from '../../../layers/domain/component/order/fetch_active_order_use_case.ts';
import { GetPaymentAccountsUseCase } from '../../../layers/domain/component/payment/get_payment_accounts_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { InterpretTokenUseCase } from '../../../layers/domain/component/token_collection/interpret_token_use_case.ts';
import { ProcessTokenUseCase } from '../../../layers/domain/component/token_collection/process_token_use_case.ts';
import { CustomerRecognitionController } from '../../../layers/presentation/component/order_customer/customer_recognition_controller.ts';
import { OrderCustomerController } from '../../../layers/presentation/component/order_customer/order_customer_controller.ts';

/** How many functions a navigation bar holds in a layout: the brand's menu theme says (3 without it). */
function maxNavBarActionItems(locator: ServiceLocator): (layout: LayoutData) => number {
  // The brand is looked up on each call, so the number follows the brand registered at that time
  // and the layout passed in. A light theme without the menu extension short-circuits the whole
  // chain to undefined, which becomes 3. A number that the theme does supply is kept even when it
  // is 0, because ?? does not replace 0.
  return (layout) =>
    locator
      .get(Brand)
      .lightTheme()
      .extension(MenuScreenThemeData.token)
      ?.maxNavBarActionItems.resolve(layout) ?? 3;
}

/**
 * The function controllers of the screens over the venue's enabled list: the general grid, and
 * the menu and payment screens' bars with their overflow menus. Their compositions grow as the
 * functions are built.
 */
export class PresentationAppFunctionInjection extends DependencyInjection {
  readonly id = 'presentationAppFunction';

  /**
   * Only registrations happen here, and their order is of little weight to one another: the
   * factories reach for other entries when they run, so those may be registered later, as long as
   * that is before the first request.
   */
  inject(): Promise<void> {
    const { locator } = this;
    // The options common to the controllers. As a function it gives each controller its own object
    // and delays the lookups until a factory runs; calling it directly in inject would demand the
    // use cases too early.
    const serverList = () => ({
      getAppFunctions: locator.get(GetAppFunctionsUseCase),
      getAppFunctionsNotifier: locator.get(GetAppFunctionsNotifierUseCase),
      maxNavBarActionItems: maxNavBarActionItems(locator),
    });
    // The general grid. The screen plays two parts, as the controller handed to the items and as
    // the delegate for busy tasks, so work started by a function is reported through the screen
    // itself.
    locator.registerFactory(AppFunctionController, (screen) => {
      // The builders are created without a placement, so this list sets no orientation or priority
      // of its own. They are typed to BusyTaskController, the least the grid asks of a screen.
      const order = orderFunctionItems<BusyTaskController>(locator);
      const dialogs = orderDialogFunctionItems<BusyTaskController>(locator);
      const fiscal = fiscalFunctionItems<BusyTaskController>(locator);
      const customer = customerFunctionItems<BusyTaskController>(locator);
      // The list order is the order given to the controller. No filter and sort object is passed,
      // unlike for the bars below, so the controller's own default applies. A function missing
      // from this list cannot appear in the grid, even if the server list enables it.
      return new BaseAppFunctionController(
        [
          order.print(),
          order.priceLevel(),
          order.mixItems(),
          order.numberOfGuests(),
          fiscal.fatturaElettronica(),
          fiscal.facturaCompleta(),
          fiscal.fiscalLottery(),
          order.selectTable(),
          order.serviceLevel(),
          dialogs.divideAmount(),
          order.description(),
          order.discount(),
          customer.customer(),
          order.orderQrCode(),
          order.recyclingDeposit(),
          order.parkOrder(),
          order.openDrawer(),
          order.splitMove(),
          order.resetCourse(),
          dialogs.webshopDeliveryTime(),
          order.pagerNumber(),
          customer.cardBalance(),
          dialogs.xafaxTopUp(),
          dialogs.loyalty(),
          dialogs.setDeliveryTime(),
          dialogs.setTakeawayTime(),
          customer.scanBarcode(),
          order.showParkedOrders(),
        ],
        {
          appFunctionItemsController: screen,
          delegateBusyTaskController: screen,
          ...serverList(),
        },
      );
    });
    // Registered on its own under a key, since neither the grid nor the two bars of this module
    // list it. A request builds a new item with its own move item.
    locator.registerFactory(AppFunctionReopenOrderItemKey, () => reopenOrderItem(locator));
    locator.registerFactory(MenuKebabController.token, (screen) => {
      // The menu screen's order functions are offered in portrait; the tablet's grid has them in landscape.
      const portrait = new Set([Orientation.portrait]);
      // The same portrait set goes to all eight builder groups of this factory, four for the bar
      // and four for the kebab menu. It is shared by reference, so it has to stay unchanged after
      // this point.
      const bar = orderFunctionItems<MenuScreenController>(locator, { supportedOrientations: portrait });
      const barDialogs = orderDialogFunctionItems<MenuScreenController>(locator, {
        supportedOrientations: portrait,
      });
      const barFiscal = fiscalFunctionItems<MenuScreenController>(locator, {
        supportedOrientations: portrait,
      });
      const barCustomer = customerFunctionItems<MenuScreenController>(locator, {
        supportedOrientations: portrait,
      });
      // The bar starts with the menu screen's own functions and continues with the order
      // functions. Parked orders come near the end of the array yet carry veryHigh priority,
      // merged with the portrait orientation: { supportedOrientations: portrait, priority:
      // veryHigh }. The navigation filter and sort object is what tells this list apart from a
      // plain grid. The controller is not returned; it leaves this factory only as the kebab's
      // parent.
      const navigation = new BaseAppFunctionController<MenuScreenController>(
        [
          ...menuScreenFunctionItems(locator),
          bar.pay(),
          bar.print(),
          bar.selectTable(),
          bar.serviceLevel(),
          barDialogs.divideAmount(),
          bar.description(),
          barCustomer.customer(),
          bar.discount(),
          bar.orderQrCode(),
          bar.recyclingDeposit(),
          bar.parkOrder(),
          bar.openDrawer(),
          bar.splitMove(),
          bar.resetCourse(),
          barDialogs.webshopDeliveryTime(),
          bar.pagerNumber(),
          barDialogs.loyalty(),
          barDialogs.xafaxTopUp(),
          barCustomer.cardBalance(),
          barDialogs.setDeliveryTime(),
          barDialogs.setTakeawayTime(),
          barCustomer.scanBarcode(),
          bar.showParkedOrders({ priority: AppFunctionItemPriority.veryHigh }),
          barFiscal.fatturaElettronica(),
          barFiscal.facturaCompleta(),
          barFiscal.fiscalLottery(),
        ],
        {
          appFunctionItemsController: screen,
          appFunctionItemFilterSort: new NavigationAppFunctionItemFilterSort(),
          ...serverList(),
        },
      );
      // A second group of builders with the same placement. Even reusing the bar's builders would
      // give new items, since a builder makes one per call; what counts is that bar and kebab
      // never hold the same item instance.
      const kebab = orderFunctionItems<MenuScreenController>(locator, { supportedOrientations: portrait });
      const kebabDialogs = orderDialogFunctionItems<MenuScreenController>(locator, {
        supportedOrientations: portrait,
      });
      const kebabFiscal = fiscalFunctionItems<MenuScreenController>(locator, {
        supportedOrientations: portrait,
      });
      const kebabCustomer = customerFunctionItems<MenuScreenController>(locator, {
        supportedOrientations: portrait,
      });
      // Most functions stand in both lists, because either place may have to show them, so a
      // function added to one usually has to be considered for the other. Reload, print on, price
      // level, mix and number of guests are offered in the kebab list alone, while the menu
      // screen's own functions are in the bar alone. The bar is wrapped for automatic disposal, as
      // no other reference to it is kept here. The last argument connects the kebab to the
      // screen's search state.
      return new MenuKebabController(
        [
          kebab.reloadMenu(),
          kebab.pay(),
          kebab.print(),
          kebab.printOn(),
          kebab.priceLevel(),
          kebab.mixItems(),
          kebab.numberOfGuests(),
          kebabFiscal.fatturaElettronica(),
          kebabFiscal.facturaCompleta(),
          kebabFiscal.fiscalLottery(),
          kebab.selectTable(),
          kebab.serviceLevel(),
          kebabDialogs.divideAmount(),
          kebab.description(),
          kebabCustomer.customer(),
          kebab.discount(),
          kebab.orderQrCode(),
          kebab.recyclingDeposit(),
          kebab.parkOrder(),
          kebab.openDrawer(),
          kebab.splitMove(),
          kebab.resetCourse(),
          kebabDialogs.webshopDeliveryTime(),
          kebab.pagerNumber(),
          kebabDialogs.loyalty(),
          kebabDialogs.xafaxTopUp(),
          kebabCustomer.cardBalance(),
          kebabDialogs.setDeliveryTime(),
          kebabDialogs.setTakeawayTime(),
          kebabCustomer.scanBarcode(),
          kebab.showParkedOrders(),
        ],
        {
          appFunctionItemsController: screen,
          delegateBusyTaskController: screen,
          parentController: AutoDisposeWrapper.autoDispose(navigation),
          ...serverList(),
        },
        screen.menuSearchActiveNotifier,
      );
    });
    // Follows the construction of the menu's kebab with a much shorter list: the bar is built
    // first because the kebab needs it as its parent.
    locator.registerFactory(PaymentKebabController.token, (screen) => {
      // Back is the one item given a priority here; the close and confirm items are built from the
      // locator alone by the payment injection module. The print item takes false in the bar and
      // true in the kebab menu, so the two instances must not be swapped. This bar uses the same
      // kind of filter and sort object as the menu's bar.
      const bar = new BaseAppFunctionController<PaymentFunctionScreen>(
        [
          paymentBackItem(
            locator,
            new AppFunctionItemConfiguration({ priority: AppFunctionItemPriority.veryHigh }),
          ),
          new PaymentAppFunctionPrintItem(locator.get(OrderPrintCoordinator), false),
          // The close item is an AppFunctionItem built through the settings-redirect mixin.
          // eslint-disable-next-line @typescript-eslint/no-unsafe-class-instance-assignment
          paymentCloseItem(locator),
          paymentConfirmItem(locator),
        ],
        {
          appFunctionItemsController: screen,
          appFunctionItemFilterSort: new NavigationAppFunctionItemFilterSort(),
          ...serverList(),
        },
      );
      // Takes two of the three shared options and leaves getAppFunctions out, since the kebab
      // below is given its options by name instead of by a spread. The call still makes a separate
      // options object from the one spread into the bar.
      const { getAppFunctionsNotifier, maxNavBarActionItems: room } = serverList();
      // Holds a single function of its own and gets the rest of its context from the bar. The
      // screen serves as items controller and busy task delegate, as in the other kebab. Wrapping
      // the bar ties its disposal to the wrapper, because the local variable is gone once this
      // factory returns.
      return new PaymentKebabController(
        [new PaymentAppFunctionPrintItem(locator.get(OrderPrintCoordinator), true)],
        {
          appFunctionItemsController: screen,
          delegateBusyTaskController: screen,
          parentController: AutoDisposeWrapper.autoDispose(bar),
          getAppFunctionsNotifier,
          maxNavBarActionItems: room,
        },
      );
    });
    // The split and move screen's functions: back, move, split, pay (through its own split), merge.
    locator.registerFactory(OrderSplitMoveFunctionItemsKey, (_items) => {
      // Called twice below, once for the listed split function and once for the pay function. Each
      // call makes a separate item, so the pay function does not share instance state with the
      // split function that the user sees.
      const split = (): OrderSplitMoveAppFunctionSplitItem =>
        new OrderSplitMoveAppFunctionSplitItem(
          locator.get(MoveActiveOrderUseCase),
          locator.get(OrderCoordinator),
          appSplitMoveDialogs,
        );
      // All items are built new for each request, and the dialogs object is the one thing handed
      // to several of them as the same instance by this code. The move item also takes the merge
      // use case, so merging is wired in two places: there and in the merge item at the end.
      return [
        new OrderSplitMoveAppFunctionNavigateBackItem(),
        new OrderSplitMoveAppFunctionMoveItem(
          locator.get(GetOrdersInAreaUseCase),
          locator.get(MoveActiveOrderUseCase),
          locator.get(MergeOrdersUseCase),
          locator.get(GetAreaDataUseCase),
          locator.get(OrderCoordinator),
          appSplitMoveDialogs,
        ),
        split(),
        new OrderSplitMoveAppFunctionPayItem(split()),
        new OrderSplitMoveAppFunctionMergeOrdersItem(
          locator.get(MergeOrdersUseCase),
          locator.get(GetAreaDataUseCase),
          locator.get(OrderCoordinator),
          appSplitMoveDialogs,
        ),
      ];
    });
    // A new one per divide-amount dialog; the dialog disposes it.
    locator.registerFactory(DivideAmountController, () => new DivideAmountController());
    // A new one per customer search dialog, for the query it starts with; the dialog disposes it.
    locator.registerFactory(
      OrderCustomerController.token,
      (query) =>
        new OrderCustomerController(query, {
          getPaymentAccounts: locator.get(GetPaymentAccountsUseCase),
          settings: locator.get(GetSettingsNotifierUseCase),
          nfc: locator.isRegistered(NfcService) ? locator.get(NfcService) : undefined,
        }),
    );
    // A new one per recognition dialog; the dialog disposes it.
    locator.registerFactory(
      CustomerRecognitionController.token,
      () =>
        new CustomerRecognitionController({
          interpretToken: locator.get(InterpretTokenUseCase),
          processToken: locator.get(ProcessTokenUseCase),
          fetchActiveOrder: locator.get(FetchActiveOrderUseCase),
          settings: locator.get(GetSettingsNotifierUseCase),
        }),
    );
    // A new one per QR payment dialog; the dialog disposes it.
    locator.registerFactory(
      QrCodeController,
      () =>
        new QrCodeController({
          getOrderStatusUseCase: locator.get(GetOrderStatusUseCase),
          getResourceUseCase: locator.get(GetResourceUseCase),
        }),
    );
    // The cash-action wizard of its screen, with the route's PIN and the reason rule.
    locator.registerFactory(
      CashActionController.token,
      (managerPinCode, enforceReason) =>
        new CashActionController(managerPinCode, enforceReason, {
          getCashActionsUseCase: locator.get(GetCashActionsUseCase),
          registerCashActionUseCase: locator.get(RegisterCashActionUseCase),
          orderCoordinator: locator.get(OrderCoordinator),
        }),
    );
    // A new one per top-up dialog; the dialog disposes it.
    locator.registerFactory(
      CashActionTopUpItemsController,
      () => new CashActionTopUpItemsController(locator.get(GetTopUpItemsUseCase)),
    );
    // Adds the controllers of the fiscal forms to the same locator. They are kept beside the
    // fiscal function builders, so a change to those forms and their registration stays in one
    // module.
    registerFiscalFormControllers(locator);
    // Nothing above is awaited, so the promise is already fulfilled when it is returned. It exists
    // to match the asynchronous signature of inject.
    return Promise.resolve();
  }
}
