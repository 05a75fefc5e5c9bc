/*
 * Passes a logout on to the authentication service and returns that call's promise as it is.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { AuthenticationStatus } from './authentication_status.ts';
import type { CommonAuthenticationService } from './common_authentication_service.ts';
import type { LogoutOptions } from './logout_options.ts';

/** Logs the operator out (remotely unless `remote` is false). */
export class LogoutUseCase {
  constructor(private readonly _service: CommonAuthenticationService) {}

  /**
   * Without an argument the service still receives an object, with `remote` and `baseUrl`
   * undefined.
   */
  call(options: LogoutOptions = {}): Promise<Result<AuthenticationStatus>> {
    return this._service.logout(options);
  }
}
