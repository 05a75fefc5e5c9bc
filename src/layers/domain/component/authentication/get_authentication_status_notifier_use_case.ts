/*
 * Returns the service's finer status notifier, which tells `authenticating` apart from logged out;
 * `GetAuthenticatedNotifierUseCase` gives the plain logged-in view instead.
 */
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { AuthenticationStatus } from './authentication_status.ts';
import type { CommonAuthenticationService } from './common_authentication_service.ts';

/** The notifier of the status during login and logout. */
export class GetAuthenticationStatusNotifierUseCase {
  constructor(private readonly _service: CommonAuthenticationService) {}

  call(): ObjectReadonlyNotifier<AuthenticationStatus> {
    return this._service.statusNotifier;
  }
}
