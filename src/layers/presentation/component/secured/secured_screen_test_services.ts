import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import type { ErrorAlertHandler } from '../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import type { CommonAuthenticationService } from '../../../domain/component/authentication/common_authentication_service.ts';

/**
 * For controller tests: registers what a secured screen's controller takes from the locator, a
 * mounted navigation (with any further members the screen reads), an alert handler that records
 * into `alerts`, and the session of the given sign-in.
 */
export function registerSecuredScreenServices(
  alerts: CoreException[],
  auth: CommonAuthenticationService,
  navigation: Record<string, unknown> = {},
): void {
  serviceLocator.registerSingleton(RoutedNavigation, {
    context: { mounted: true },
    ...navigation,
  } as unknown as RoutedNavigation);
  serviceLocator.registerSingleton(AlertErrorHandler, {
    handleAlertObject: (error: CoreException) => {
      alerts.push(error);
      return Promise.resolve(undefined);
    },
  } as unknown as ErrorAlertHandler);
  serviceLocator.registerSingleton(
    GetAuthenticationSessionNotifierUseCase,
    new GetAuthenticationSessionNotifierUseCase(auth),
  );
}
