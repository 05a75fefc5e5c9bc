import type { Result } from '../../../../infrastructure/core/result.ts';
import type { AuthenticationUtilsService, CashDrawer } from './authentication_utils_service.ts';
import type { PinCredentials } from './pin_credentials.ts';

/** The cash drawers the operator of the credentials can choose from. */
export class GetCashDrawersUseCase {
  constructor(private readonly _service: AuthenticationUtilsService) {}

  call(credentials: PinCredentials): Promise<Result<CashDrawer[]>> {
    return this._service.getCashDrawers(credentials);
  }
}
