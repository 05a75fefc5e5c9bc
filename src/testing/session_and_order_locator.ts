import type { ObjectReadonlyNotifier } from '../infrastructure/core/object_readonly_notifier.ts';
import { serviceLocator } from '../infrastructure/di/service_locator.ts';
import type { ErrorAlertHandler } from '../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import type { CommonAuthenticationService } from '../layers/domain/component/authentication/common_authentication_service.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../layers/domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { GetActiveOrderNotifierUseCase } from '../layers/domain/component/order/get_active_order_notifier_use_case.ts';
import type { OrderData } from '../layers/domain/component/order/order_data.ts';
import type { OrderService } from '../layers/domain/component/order/order_service.ts';

/** An alert handler that shows nothing, for tests that do not look at a controller's alerts. */
export const silentAlertHandler = {
  handleAlertObject: () => Promise.resolve(undefined),
} as unknown as ErrorAlertHandler;

/** Registers what a screen controller reads of the login and the active order, over test doubles. */
export function registerSessionAndActiveOrder(
  auth: CommonAuthenticationService,
  activeOrder: ObjectReadonlyNotifier<OrderData | undefined>,
): void {
  serviceLocator.registerSingleton(
    GetAuthenticationSessionNotifierUseCase,
    new GetAuthenticationSessionNotifierUseCase(auth),
  );
  serviceLocator.registerSingleton(
    GetActiveOrderNotifierUseCase,
    new GetActiveOrderNotifierUseCase({ activeOrderNotifier: activeOrder } as unknown as OrderService),
  );
}
