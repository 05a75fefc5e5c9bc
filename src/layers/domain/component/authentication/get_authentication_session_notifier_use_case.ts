/*
 * Returns the service's session notifier itself. Its value can be undefined, so a listener has to
 * cope with a change from a session to none.
 */
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { CommonAuthenticationService } from './common_authentication_service.ts';
import type { SessionAccount } from './session_account.ts';

/** The notifier of the current session; none while logged out. */
export class GetAuthenticationSessionNotifierUseCase {
  constructor(private readonly _service: CommonAuthenticationService) {}

  call(): ObjectReadonlyNotifier<SessionAccount | undefined> {
    return this._service.sessionNotifier;
  }
}
