/*
 * Passes the request for cash drawers on to the repository and keeps no state, so each call asks
 * the repository again.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type {
  AuthenticationUtilsService,
  CashDrawer,
} from '../../../domain/component/authentication/authentication_utils_service.ts';
import type { PinCredentials } from '../../../domain/component/authentication/pin_credentials.ts';
import type { RemoteAuthenticationUtilsRepository } from './remote_authentication_utils_repository.ts';

/** The cash drawers before login, as a `Result`. */
export class DefaultAuthenticationUtilsService implements AuthenticationUtilsService {
  constructor(private readonly _repository: RemoteAuthenticationUtilsRepository) {}

  getCashDrawers(credentials: PinCredentials): Promise<Result<CashDrawer[]>> {
    // The call is handed over as a function, not as a started promise, so a synchronous throw also
    // happens within the helper.
    return resolveResultAsync(() => this._repository.getCashDrawers(credentials));
  }
}
