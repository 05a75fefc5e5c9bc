import { Token } from '../../../../infrastructure/di/token.ts';
import type { CommonAuthenticationService } from './common_authentication_service.ts';

/** The one authentication service of the run under the interface's plain name. */
export const AuthenticationService = new Token<CommonAuthenticationService>('AuthenticationService');

/** The same service as the login by PIN with its session account; the use cases are built over it. */
export const PinAuthenticationService = new Token<CommonAuthenticationService>(
  'AuthenticationService<PinCredentials, void, SessionAccount>',
);
