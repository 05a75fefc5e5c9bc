/*
 * Registers the use cases around the login and its session, drawing on three separate services.
 * Login, logout and the three notifiers go to the PIN authentication service, the permission check
 * to the permission service and the cash drawers to the utilities service. All lookups wait for a
 * use case to be resolved, so this unit can run before the units that register those services.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { AuthenticationUtilsService } from '../../../layers/domain/component/authentication/authentication_utils_service.ts';
import { CheckPermissionUseCase } from '../../../layers/domain/component/authentication/check_permission_use_case.ts';
import { PinAuthenticationService } from '../../../layers/domain/component/authentication/authentication_service.ts';
import type { CommonAuthenticationService } from '../../../layers/domain/component/authentication/common_authentication_service.ts';
import { GetAuthenticatedNotifierUseCase } from '../../../layers/domain/component/authentication/get_authenticated_notifier_use_case.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../layers/domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { GetAuthenticationStatusNotifierUseCase } from '../../../layers/domain/component/authentication/get_authentication_status_notifier_use_case.ts';
import { GetCashDrawersUseCase } from '../../../layers/domain/component/authentication/get_cash_drawers_use_case.ts';
import { LoginUseCase } from '../../../layers/domain/component/authentication/login_use_case.ts';
import { LogoutUseCase } from '../../../layers/domain/component/authentication/logout_use_case.ts';
import { PermissionService } from '../../../layers/domain/component/authentication/permission_service.ts';

/** The login, logout, session, permission and cash-drawer use cases. */
export class DomainAuthenticationInjection extends DependencyInjection {
  readonly id = 'domainAuthentication';

  inject(): Promise<void> {
    const { locator } = this;
    // The key is the PIN service, yet the declared return type is the common one, so the use cases
    // below cannot come to depend on anything specific to PIN. This is also the single place that
    // decides which service they log in with.
    const service = (): CommonAuthenticationService => locator.get(PinAuthenticationService);
    locator.registerFactory(LoginUseCase, () => new LoginUseCase(service()));
    locator.registerFactory(LogoutUseCase, () => new LogoutUseCase(service()));
    locator.registerFactory(
      GetAuthenticatedNotifierUseCase,
      () => new GetAuthenticatedNotifierUseCase(service()),
    );
    locator.registerFactory(
      GetAuthenticationSessionNotifierUseCase,
      () => new GetAuthenticationSessionNotifierUseCase(service()),
    );
    locator.registerFactory(
      GetAuthenticationStatusNotifierUseCase,
      () => new GetAuthenticationStatusNotifierUseCase(service()),
    );
    // Bypasses the helper above on purpose of its type: the check needs a `PermissionService`,
    // which has a key of its own.
    locator.registerFactory(
      CheckPermissionUseCase,
      () => new CheckPermissionUseCase(locator.get(PermissionService)),
    );
    locator.registerFactory(
      GetCashDrawersUseCase,
      () => new GetCashDrawersUseCase(locator.get(AuthenticationUtilsService)),
    );
    return Promise.resolve();
  }
}
