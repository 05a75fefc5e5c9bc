import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { AuthenticatedStatus } from './authenticated_status.ts';
import type { CommonAuthenticationService } from './common_authentication_service.ts';

/** The notifier of whether an operator is logged in; listeners get the old and the new status. */
export class GetAuthenticatedNotifierUseCase {
  constructor(private readonly _service: CommonAuthenticationService) {}

  call(): ObjectReadonlyNotifier<AuthenticatedStatus> {
    return this._service.authenticatedNotifier;
  }
}
