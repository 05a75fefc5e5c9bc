/*
 * Returns a set of builder functions for the customer, card-balance and barcode entries of an
 * order function list. Nothing is resolved when the set is made; calling a builder looks up its
 * use cases in the locator and creates a new item with the list's placement.
 */
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { GetCardTypesUseCase } from '../../../layers/domain/component/card/card_use_cases.ts';
import { ChangeActiveOrderUseCase } from '../../../layers/domain/component/order/change_active_order_use_case.ts';
import type { AppFunctionItem } from '../../../layers/presentation/component/app_function/app_function_item.ts';
import { AppFunctionItemConfiguration } from '../../../layers/presentation/component/app_function/app_function_item_configuration.ts';
import {
  AppFunctionCardBalanceItem,
  AppFunctionCustomerItem,
} from '../../../layers/presentation/component/app_function/item/order/app_function_customer_items.ts';
import { OrderCoordinator } from '../../../layers/presentation/component/order/order_coordinator.ts';
import {
  appCardBalanceDialogs,
  appCustomerDialogs,
} from '../../../layers/presentation/component/order_customer/customer_function_dialogs.tsx';
import type { OrderFunctionPlacement } from './order_function_items.ts';
import { scanBarcodeItem } from './scan_barcode_item.ts';

/** Builders of the functions that join a customer, a card or a scanned code to the order. */
export function customerFunctionItems<C>(locator: ServiceLocator, placement: OrderFunctionPlacement = {}) {
  // Called once per built item, so items get separate configuration objects. The spread copies the
  // placement's top level only.
  const configuration = (): AppFunctionItemConfiguration =>
    new AppFunctionItemConfiguration({ ...placement });
  return {
    customer: (): AppFunctionItem<C> =>
      new AppFunctionCustomerItem<C>(
        locator.get(ChangeActiveOrderUseCase),
        appCustomerDialogs,
        locator.get(OrderCoordinator),
        configuration(),
      ),
    // Needs `GetCardTypesUseCase` and the coordinator to be registered by the time it is called,
    // not when the set is created.
    cardBalance: (): AppFunctionItem<C> =>
      new AppFunctionCardBalanceItem<C>(
        locator.get(GetCardTypesUseCase),
        appCardBalanceDialogs,
        locator.get(OrderCoordinator),
        configuration(),
      ),
    // Construction is left to the shared helper; only the placement is decided here.
    scanBarcode: (): AppFunctionItem<C> => scanBarcodeItem<C>(locator, configuration()),
  };
}
