import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { RoutedNavigation } from '../../../infrastructure/navigation/routed_navigation.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../layers/domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { GetActiveAreaNotifierUseCase } from '../../../layers/domain/component/facilities/get_active_area_notifier_use_case.ts';
import { SetActiveAreaUseCase } from '../../../layers/domain/component/facilities/set_active_area_use_case.ts';
import { CancelActiveOrderUseCase } from '../../../layers/domain/component/order/cancel_active_order_use_case.ts';
import { CreateOrderUseCase } from '../../../layers/domain/component/order/create_order_use_case.ts';
import { GetActiveOrderNotifierUseCase } from '../../../layers/domain/component/order/get_active_order_notifier_use_case.ts';
import { GetOrdersInAreaUseCase } from '../../../layers/domain/component/order/get_orders_in_area_use_case.ts';
import { OpenActiveOrderUseCase } from '../../../layers/domain/component/order/open_active_order_use_case.ts';
import { OrderCancelCoordinator } from '../../../layers/domain/component/order/order_cancel_coordinator.ts';
import { OrderCoordinator } from '../../../layers/domain/component/order/order_coordinator.ts';
import { ResetActiveOrderUseCase } from '../../../layers/domain/component/order/reset_active_order_use_case.ts';
import { SelectActiveOrderUseCase } from '../../../layers/domain/component/order/select_active_order_use_case.ts';
import { DefaultOrderCancelCoordinator } from '../../../layers/presentation/component/order/default_order_cancel_coordinator.ts';
import { DefaultOrderCoordinator } from '../../../layers/presentation/component/order/default_order_coordinator.ts';

/** The coordinators that open, create and abandon the device's active order, one each for the run. */
export class PresentationOrderInjection extends DependencyInjection {
  readonly id = 'presentationOrder';

  inject(): Promise<void> {
    const locator = this.locator;
    locator.registerLazySingleton(
      OrderCoordinator,
      () =>
        new DefaultOrderCoordinator({
          getOrdersInAreaUseCase: locator.get(GetOrdersInAreaUseCase),
          createOrderUseCase: locator.get(CreateOrderUseCase),
          selectActiveOrderUseCase: locator.get(SelectActiveOrderUseCase),
          openActiveOrderUseCase: locator.get(OpenActiveOrderUseCase),
          setActiveAreaUseCase: locator.get(SetActiveAreaUseCase),
          activeArea: locator.get(GetActiveAreaNotifierUseCase).call(),
          activeOrder: locator.get(GetActiveOrderNotifierUseCase).call(),
          session: locator.get(GetAuthenticationSessionNotifierUseCase).call(),
        }),
    );
    locator.registerLazySingleton(
      OrderCancelCoordinator,
      () =>
        new DefaultOrderCancelCoordinator({
          activeOrder: locator.get(GetActiveOrderNotifierUseCase).call(),
          cancelActiveOrderUseCase: locator.get(CancelActiveOrderUseCase),
          resetActiveOrderUseCase: locator.get(ResetActiveOrderUseCase),
          navigation: locator.get(RoutedNavigation),
        }),
    );
    return Promise.resolve();
  }
}
