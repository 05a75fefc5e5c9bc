/*
 * Hands a login to the authentication service and returns its promise untouched, adding no check
 * of its own.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { AuthenticationStatus } from './authentication_status.ts';
import type { CommonAuthenticationService } from './common_authentication_service.ts';
import type { LoginOptions } from './login_options.ts';
import type { PinCredentials } from './pin_credentials.ts';

/** Logs an operator in; the result is the status after login. */
export class LoginUseCase {
  constructor(private readonly _service: CommonAuthenticationService) {}

  /**
   * Credentials are forwarded without asking `isValid`, and omitted options reach the service as
   * undefined.
   */
  call(credentials: PinCredentials, options?: LoginOptions): Promise<Result<AuthenticationStatus>> {
    return this._service.login(credentials, options);
  }
}
