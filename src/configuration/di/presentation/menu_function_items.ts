/*
 * Builds the functions that lead the menu screen's bar, as a plain array the bar's composition
 * spreads in front of the order functions. A call resolves the coordinators and use cases from the
 * locator straight away, so they must be registered before it runs. The items are new per call,
 * while whatever the locator shares is shared between them. One value stays live: the input
 * settings are turned into a boolean notifier for the search by number item, so that item follows
 * the setting without the list being built again.
 */
import { ObjectNotifier } from '../../../infrastructure/core/object_notifier.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { ObjectReadonlyNotifierExtension } from '../../../infrastructure/ui_components/notifier/object_readonly_notifier_extension.ts';
import { FetchActiveOrderUseCase } from '../../../layers/domain/component/order/fetch_active_order_use_case.ts';
import type { InputSettings } from '../../../layers/domain/component/settings/input_settings.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../layers/domain/component/settings/settings_section_types.ts';
import { AutoLogoutCoordinator } from '../../../layers/presentation/component/app/auto_logout_coordinator.ts';
import type { AppFunctionItem } from '../../../layers/presentation/component/app_function/app_function_item.ts';
import {
  AppFunctionItemConfiguration,
  AppFunctionItemPriority,
} from '../../../layers/presentation/component/app_function/app_function_item_configuration.ts';
import {
  MenuAppFunctionConfirmOrderItem,
  MenuAppFunctionCustomerAccountsItem,
  MenuAppFunctionSearchByNameMenuItem,
  MenuAppFunctionSearchByNumberMenuItem,
  MenuAppFunctionShowMenuItem,
  type MenuFunctionScreen,
} from '../../../layers/presentation/component/app_function/item/menu/menu_app_function_items.ts';
import { MenuAppFunctionNavigateBackItem } from '../../../layers/presentation/component/app_function/item/menu/menu_app_function_navigate_back_item.ts';
import { OrderCancelOrConfirmCoordinator } from '../../../layers/presentation/component/order/order_cancel_or_confirm_coordinator.ts';
import { OrderConfirmCoordinator } from '../../../layers/presentation/component/order/order_confirm_coordinator.ts';
import { OrderCoordinator } from '../../../layers/presentation/component/order/order_coordinator.ts';

/**
 * The menu screen's own functions at the head of its bar: confirm, back, customer accounts and
 * the three view switches, in this order.
 */
export function menuScreenFunctionItems(locator: ServiceLocator): AppFunctionItem<MenuFunctionScreen>[] {
  // The lookup can come back without a notifier for this section. The substitute holds undefined,
  // so the conversion below has a source in both cases; nothing here writes to the substitute, and
  // the flag derived from it is false.
  const input =
    locator.get(GetSettingsNotifierUseCase).call(SettingsSectionTypes.InputSettings) ??
    new ObjectNotifier<InputSettings | undefined>(undefined);
  // Array order is the order in which the controller receives the items. The back item is the one
  // given a configuration here, with veryHigh priority; the rest are built without one.
  return [
    new MenuAppFunctionConfirmOrderItem({
      fetchActiveOrderUseCase: locator.get(FetchActiveOrderUseCase),
      orderConfirmCoordinator: locator.get(OrderConfirmCoordinator),
      autoLogout: locator.get(AutoLogoutCoordinator),
    }),
    new MenuAppFunctionNavigateBackItem(
      {
        orderCancelOrConfirmCoordinator: locator.get(OrderCancelOrConfirmCoordinator),
        autoLogout: locator.get(AutoLogoutCoordinator),
      },
      new AppFunctionItemConfiguration({ priority: AppFunctionItemPriority.veryHigh }),
    ),
    new MenuAppFunctionCustomerAccountsItem(
      locator.get(OrderCoordinator),
      locator.get(OrderConfirmCoordinator),
    ),
    new MenuAppFunctionSearchByNameMenuItem(),
    new MenuAppFunctionSearchByNumberMenuItem(
      ObjectReadonlyNotifierExtension.convert(input, {
        // Settings that are undefined and a flag that is absent both end as false:
        // settings?.addByNumberEnabled gives undefined and ?? replaces it. A flag set to false
        // passes through unchanged, since ?? reacts to null and undefined alone.
        convert: (settings) => settings?.addByNumberEnabled ?? false,
      }),
    ),
    new MenuAppFunctionShowMenuItem(),
  ];
}
