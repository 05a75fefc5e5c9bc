/*
 * Returns an object of builder functions for the order functions that need a dialog, tied to one
 * locator and one placement. Calling orderDialogFunctionItems resolves nothing by itself; the
 * locator is asked when a builder runs, and some settings are read later still, when the item
 * calls back. The dialogs are passed into the items as functions, which keeps the items free of a
 * direct import of their views. The delivery time builder also reaches into the order and customer
 * builders, handing them the same locator and placement.
 */
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import type { Orientation } from '../../../infrastructure/ui_components/layout/orientation.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SetTakeawayOrDeliveryTimeUseCase } from '../../../layers/domain/component/order/set_takeaway_or_delivery_time_use_case.ts';
import { DeliveryAddressInputMethod } from '../../../layers/domain/component/settings/delivery_address_input_method.ts';
import { SettingsSectionTypes } from '../../../layers/domain/component/settings/settings_section_types.ts';
import type { AppFunctionItem } from '../../../layers/presentation/component/app_function/app_function_item.ts';
import { AppFunctionItemConfiguration } from '../../../layers/presentation/component/app_function/app_function_item_configuration.ts';
import { AppFunctionLoyaltyItem } from '../../../layers/presentation/component/app_function/item/order/app_function_loyalty_item.ts';
import {
  AppFunctionDivideAmountItem,
  AppFunctionSetDeliveryTimeItem,
  AppFunctionSetTakeawayTimeItem,
  AppFunctionWebShopDeliveryTimeItem,
  type TimeItemDependencies,
} from '../../../layers/presentation/component/app_function/item/order/app_function_time_items.ts';
import { OrderCoordinator } from '../../../layers/presentation/component/order/order_coordinator.ts';
import { showLoyaltyDialog } from '../../../layers/presentation/component/loyalty/loyalty_dialog.tsx';
import { showPlatformTimePicker } from '../../../layers/presentation/common/widget/common/show_platform_time_picker.tsx';
import { customerFunctionItems } from './customer_function_items.ts';
import { orderFunctionItems } from './order_function_items.ts';
import { showWebShopDeliveryTimeDialog } from '../../../layers/presentation/component/app_function/component/webshop_delivery_time/webshop_delivery_time_dialog.tsx';
import { showDivideAmountDialog } from '../../../layers/presentation/component/app_function/component/divide_amount/divide_amount_dialog.tsx';
import { paymentEftDependencies } from './presentation_payment_injection.ts';
import { CancelCashActionUseCase } from '../../../layers/domain/component/cash_action/cancel_cash_action_use_case.ts';
import { RegisterCashActionUseCase } from '../../../layers/domain/component/cash_action/register_cash_action_use_case.ts';
import { CommitActiveOrderUseCase } from '../../../layers/domain/component/order/commit_active_order_use_case.ts';
import { FetchActiveOrderUseCase } from '../../../layers/domain/component/order/fetch_active_order_use_case.ts';
import { CashActionEftExecutor } from '../../../layers/presentation/component/app_function/component/cash_action/cash_action_eft_executor.ts';
import { showCashActionDialog } from '../../../layers/presentation/component/app_function/component/cash_action/show_cash_action_dialog.tsx';
import { AppFunctionXafaxTopUpItem } from '../../../layers/presentation/component/app_function/item/order/app_function_xafax_top_up_item.ts';

/**
 * Builders of the functions that open a dialog of their own (loyalty, divide amount, the times, the webshop's delivery time and the top-up),
 * each a new item per call; the screens' lists call them in their own order.
 */
export function orderDialogFunctionItems<C>(
  locator: ServiceLocator,
  placement: { readonly supportedOrientations?: ReadonlySet<Orientation> } = {},
) {
  // Makes a new configuration for every item, so no two items built here hold the same
  // configuration object. The placement is spread into it; with the default empty placement the
  // configuration is built from an empty object and its own defaults apply.
  const configuration = (): AppFunctionItemConfiguration =>
    new AppFunctionItemConfiguration({ ...placement });
  // The part that the delivery and the takeaway time items have in common. It is a function so
  // that the use case and the coordinator are resolved when an item is built, not when the set of
  // builders is created.
  const times = (): TimeItemDependencies => ({
    setTakeawayOrDeliveryTimeUseCase: locator.get(SetTakeawayOrDeliveryTimeUseCase),
    orderCoordinator: locator.get(OrderCoordinator),
    // Adapts the signatures: the items pass the help text as a third positional argument, while
    // the platform picker expects it inside an options object.
    showTimePicker: (context, initial, helpText) => showPlatformTimePicker(context, initial, { helpText }),
  });
  return {
    // The type parameter C is the controller type of the screen that lists the items. It is fixed
    // once by the caller of orderDialogFunctionItems, so the items from one set of builders fit
    // into one typed list.
    loyalty: (): AppFunctionItem<C> => new AppFunctionLoyaltyItem<C>(showLoyaltyDialog, configuration()),
    divideAmount: (): AppFunctionItem<C> =>
      new AppFunctionDivideAmountItem<C>(showDivideAmountDialog, configuration()),
    setDeliveryTime: (): AppFunctionItem<C> => {
      // The notifier is looked up once per item and may be missing. Its value is not copied here:
      // the callback below goes back to settings.object on each call.
      const settings = locator.get(GetSettingsNotifierUseCase).call(SettingsSectionTypes.MenuOrderSettings);
      // This item receives a description item and a customer item of its own, built with the same
      // placement. They are separate instances from the ones a screen lists beside it, so a change
      // to how those are built reaches both places, but state on one instance is not state on the
      // other.
      return new AppFunctionSetDeliveryTimeItem<C>(
        {
          ...times(),
          // Read at the time of use, so a changed setting takes effect on an existing item. A
          // missing notifier, missing settings or a missing method all lead to noFurtherAction.
          deliveryAddressInputMethod: () =>
            settings?.object?.deliveryAddressInputMethod ?? DeliveryAddressInputMethod.noFurtherAction,
          descriptionItem: orderFunctionItems<C>(locator, placement).description(),
          customerItem: customerFunctionItems<C>(locator, placement).customer(),
        },
        configuration(),
      );
    },
    webshopDeliveryTime: (): AppFunctionItem<C> =>
      new AppFunctionWebShopDeliveryTimeItem<C>(
        locator.get(OrderCoordinator),
        showWebShopDeliveryTimeDialog,
        configuration(),
      ),
    setTakeawayTime: (): AppFunctionItem<C> =>
      new AppFunctionSetTakeawayTimeItem<C>(times(), configuration()),
    xafaxTopUp: (): AppFunctionItem<C> => {
      // As with the delivery settings, the notifier is resolved at build time and its value is
      // read later, inside the callback handed to the item.
      const paymentScreen = locator
        .get(GetSettingsNotifierUseCase)
        .call(SettingsSectionTypes.PaymentScreenSettings);
      // The use cases for registering and committing are resolved twice, once for the item and
      // once for the terminal executor inside it. A replacement for either one has to be made in
      // both places.
      return new AppFunctionXafaxTopUpItem<C>(
        {
          registerCashActionUseCase: locator.get(RegisterCashActionUseCase),
          cancelCashActionUseCase: locator.get(CancelCashActionUseCase),
          commitActiveOrderUseCase: locator.get(CommitActiveOrderUseCase),
          fetchActiveOrderUseCase: locator.get(FetchActiveOrderUseCase),
          // Each top-up function runs its own terminal executor.
          cashActionEftExecutor: new CashActionEftExecutor({
            ...paymentEftDependencies(locator),
            registerCashActionUseCase: locator.get(RegisterCashActionUseCase),
            commitActiveOrderUseCase: locator.get(CommitActiveOrderUseCase),
          }),
          orderCoordinator: locator.get(OrderCoordinator),
          showCashActionDialog,
          // Gives false while the payment screen settings are absent, so the automatic navigation
          // needs a loaded setting that turns it on.
          mixedPosAutoNavigateToFacilities: () =>
            paymentScreen?.object?.mixedPosAutoNavigateToFacilitiesEnabled ?? false,
        },
        configuration(),
      );
    },
  };
}
