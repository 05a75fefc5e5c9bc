import { ObjectNotifier } from '../infrastructure/core/object_notifier.ts';
import { Result } from '../infrastructure/core/result.ts';
import { serviceLocator } from '../infrastructure/di/service_locator.ts';
import { RoutedNavigation } from '../infrastructure/navigation/routed_navigation.ts';
import type { ViewContext } from '../infrastructure/ui_components/view_context/view_context.ts';
import { MemoryNotifierOrderStorage } from '../layers/data/component/order/memory_notifier_order_storage.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../layers/domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { AreaItem } from '../layers/domain/component/facilities/area_item.ts';
import { GetActiveAreaNotifierUseCase } from '../layers/domain/component/facilities/get_active_area_notifier_use_case.ts';
import { GetMenuDataNotifierUseCase } from '../layers/domain/component/menu/get_menu_data_notifier_use_case.ts';
import type { MenuData } from '../layers/domain/component/menu/menu_data.ts';
import { GetActiveOrderMixNotifierUseCase } from '../layers/domain/component/order/get_active_order_mix_notifier_use_case.ts';
import { GetActiveOrderNotifierUseCase } from '../layers/domain/component/order/get_active_order_notifier_use_case.ts';
import type { OrderMenuItemMixItemChange } from '../layers/domain/component/order/order_menu_item_mix_item_change.ts';
import { ResetActiveOrderMixUseCase } from '../layers/domain/component/order/reset_active_order_mix_use_case.ts';
import { OrderItemNotDeletedFilter } from '../layers/presentation/component/order_items/order_item_not_deleted_filter.ts';
import { DefaultOrderItemLineConverter } from '../layers/presentation/component/order_items/order_item_line_converter.ts';
import type { OrderChangeItem } from '../layers/presentation/component/order_items/order_change_item.ts';
import type { OrderItemsControllerDependencies } from '../layers/presentation/component/order_items/order_items_controller_mixin.ts';
import { FakeAuthenticationService } from './fake_authentication_service.ts';
import { FakeGetSettingsNotifierUseCase } from './fake_get_settings_notifier_use_case.ts';

/**
 * What the order line list controllers resolve from the locator, in memory: the active order's
 * real store, the order mix, the active area with its menu, the session and the navigation
 * (the tests register the alert handler).
 */
export class OrderItemsHarness {
  readonly storage = new MemoryNotifierOrderStorage();
  readonly mix = new ObjectNotifier<OrderMenuItemMixItemChange | undefined>();
  /**
   * An area is active from the start, whereas the mix and the menu begin without a value until a
   * test sets one.
   */
  readonly area = new ObjectNotifier<AreaItem | undefined>(new AreaItem({ id: 1, menuRootId: 1 }));
  readonly menu = new ObjectNotifier<MenuData | undefined>();
  readonly auth = new FakeAuthenticationService();
  readonly settings = new FakeGetSettingsNotifierUseCase();
  /** How often the top route was closed. */
  closedRoutes = 0;
  mixResets = 0;

  constructor(readonly context?: ViewContext) {
    serviceLocator.registerSingleton(GetActiveOrderNotifierUseCase, {
      // The stub hands out the storage's own notifier, so a change made through `storage` reaches
      // whoever holds it. The casts are needed because these objects carry only the members used
      // here.
      call: () => this.storage.notifier,
    } as unknown as GetActiveOrderNotifierUseCase);
    serviceLocator.registerSingleton(GetActiveOrderMixNotifierUseCase, {
      call: () => this.mix,
    } as unknown as GetActiveOrderMixNotifierUseCase);
    serviceLocator.registerSingleton(ResetActiveOrderMixUseCase, {
      call: () => {
        // Counts the call and also empties the mix, so a test can check either the request or its
        // effect on listeners of `mix`.
        this.mixResets += 1;
        this.mix.object = undefined;
        return Promise.resolve(Result.success(true));
      },
    } as unknown as ResetActiveOrderMixUseCase);
    serviceLocator.registerSingleton(GetActiveAreaNotifierUseCase, {
      call: () => this.area,
    } as unknown as GetActiveAreaNotifierUseCase);
    serviceLocator.registerSingleton(GetMenuDataNotifierUseCase, {
      call: () => this.menu,
    } as unknown as GetMenuDataNotifierUseCase);
    // Here the real use case runs over the fake authentication service; a factory builds it when
    // it is resolved rather than during this constructor.
    serviceLocator.registerFactory(
      GetAuthenticationSessionNotifierUseCase,
      () => new GetAuthenticationSessionNotifierUseCase(this.auth),
    );
    // Inside the getter below, `this` would be the navigation object, not the harness; the arrow
    // function keeps the harness reachable.
    const currentContext = (): ViewContext | undefined => this.context;
    serviceLocator.registerSingleton(RoutedNavigation, {
      get context() {
        return currentContext();
      },
      goBack: () => {
        // No route is really closed: the call is counted and reported as successful.
        this.closedRoutes += 1;
        return Promise.resolve(true);
      },
    } as unknown as RoutedNavigation);
  }

  /** New dependencies of a list controller over these change items. */
  dependencies(changeItems: readonly OrderChangeItem[] = []): OrderItemsControllerDependencies {
    // Each call makes a new line converter, but `settings` is shared, so a settings change reaches
    // all controllers built from one harness.
    return {
      changeItems,
      lineConverter: new DefaultOrderItemLineConverter(new OrderItemNotDeletedFilter()),
      getSettingsNotifierUseCase: this.settings,
    };
  }

  dispose(): void {
    this.storage.dispose();
    this.mix.dispose();
    this.area.dispose();
    this.menu.dispose();
    this.auth.dispose();
    this.settings.dispose();
    // The locator is shared by the whole test file, so the reset is not limited to the entries
    // made here: what a test registered itself, such as its alert handler, must be registered
    // again for the next harness.
    serviceLocator.reset();
  }
}
