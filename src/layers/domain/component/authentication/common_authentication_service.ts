import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { AuthenticatedStatus } from './authenticated_status.ts';
import type { AuthenticationStatus } from './authentication_status.ts';
import type { LoginOptions } from './login_options.ts';
import type { LogoutOptions } from './logout_options.ts';
import type { PinCredentials } from './pin_credentials.ts';
import type { SessionAccount } from './session_account.ts';

/** The one owner of the device's login state: its notifiers, the login and the logout. */
export interface CommonAuthenticationService {
  /**
   * Logs the operator in against the server and stores the session; on success the status after
   * login. A failure after the request was sent leaves the device logged out.
   */
  login(credentials: PinCredentials, options?: LoginOptions): Promise<Result<AuthenticationStatus>>;
  /** The status during login and logout. */
  readonly statusNotifier: ObjectReadonlyNotifier<AuthenticationStatus>;
  /** Logged in or not; notifies only when that changes. Starts unauthenticated. */
  readonly authenticatedNotifier: ObjectReadonlyNotifier<AuthenticatedStatus>;
  /** The current session; none while logged out. */
  readonly sessionNotifier: ObjectReadonlyNotifier<SessionAccount | undefined>;
  /**
   * Publishes the unauthenticated status and clears the session; when authorization data is
   * stored, tells the server (unless `remote` is false), then clears the secure store. A failure
   * of the server call or of the store gives a failure; otherwise a success whose state is
   * `unauthenticated`.
   */
  logout(options?: LogoutOptions): Promise<Result<AuthenticationStatus>>;
}

export const CommonAuthenticationService = new Token<CommonAuthenticationService>(
  'CommonAuthenticationService',
);
