/*
 * Plays the authentication service without a server. Sessions enter through logIn, which a test
 * calls directly, or through login, which records the credentials and then uses the prepared
 * session. Both end in one private publish step that feeds the two status notifiers, while the
 * session has a notifier of its own. Calls are recorded before their outcome is decided, so failed
 * ones count as well.
 */
import type { Disposable } from '../infrastructure/core/disposable.ts';
import { DisposeTracker } from '../infrastructure/core/dispose_tracker.ts';
import { ObjectNotifier } from '../infrastructure/core/object_notifier.ts';
import { CoreException } from '../infrastructure/core/core_exception.ts';
import { Result } from '../infrastructure/core/result.ts';
import {
  AuthenticationError,
  AuthenticationErrorCode,
} from '../layers/domain/component/authentication/authentication_error.ts';
import { AuthenticatedStatus } from '../layers/domain/component/authentication/authenticated_status.ts';
import { AuthenticationStatus } from '../layers/domain/component/authentication/authentication_status.ts';
import type { CommonAuthenticationService } from '../layers/domain/component/authentication/common_authentication_service.ts';
import type { LoginOptions } from '../layers/domain/component/authentication/login_options.ts';
import type { LogoutOptions } from '../layers/domain/component/authentication/logout_options.ts';
import type { PinCredentials } from '../layers/domain/component/authentication/pin_credentials.ts';
import type { SessionAccount } from '../layers/domain/component/authentication/session_account.ts';

/**
 * An authentication service in memory: `logIn` publishes a session; `logout` publishes the
 * logged-out state, records its options and answers `logoutResult` when one is set.
 */
export class FakeAuthenticationService implements CommonAuthenticationService, Disposable {
  readonly statusNotifier = new ObjectNotifier(AuthenticationStatus.unauthenticated());
  readonly authenticatedNotifier = new ObjectNotifier(AuthenticatedStatus.unauthenticated());
  readonly sessionNotifier = new ObjectNotifier<SessionAccount | undefined>();
  readonly logoutCalls: LogoutOptions[] = [];
  readonly loginCalls: PinCredentials[] = [];
  logoutResult: Result<AuthenticationStatus> | undefined;
  /** The session a `login` publishes; none makes `login` fail. */
  loginSession: SessionAccount | undefined;

  constructor() {
    // Paired with the call at the end of dispose; an instance that is never disposed stays
    // registered as open.
    DisposeTracker.created(this);
  }

  /**
   * The session is set before the status, so code reacting to the new status already finds the
   * session.
   */
  logIn(session: SessionAccount): void {
    this.sessionNotifier.object = session;
    this._publish(AuthenticationStatus.authenticated(session));
  }

  login(credentials: PinCredentials, options: LoginOptions = {}): Promise<Result<AuthenticationStatus>> {
    this.loginCalls.push(credentials);
    // A failed login changes none of the notifiers; an earlier session stays published.
    if (this.loginSession === undefined) return Promise.resolve(this.statusFailure());
    this.logIn(this.loginSession);
    // Called after publishing, so the callback sees the logged-in state.
    options.onLoggedIn?.(this.loginSession);
    return Promise.resolve(Result.success(this.statusNotifier.object));
  }

  logout(options: LogoutOptions = {}): Promise<Result<AuthenticationStatus>> {
    this.logoutCalls.push(options);
    const status = AuthenticationStatus.unauthenticated();
    this._publish(status);
    // Cleared after the status, the mirror image of logIn: code reacting to the logout can still
    // read the old session.
    this.sessionNotifier.object = undefined;
    // A preset result changes the answer only. Even when it is a failure, the logged-out state has
    // been published by now.
    return Promise.resolve(this.logoutResult ?? Result.success(status));
  }

  dispose(): void {
    this.statusNotifier.dispose();
    this.authenticatedNotifier.dispose();
    this.sessionNotifier.dispose();
    DisposeTracker.disposed(this);
  }

  private statusFailure(): Result<AuthenticationStatus> {
    return Result.failure(
      new CoreException(new AuthenticationError(AuthenticationErrorCode.invalidCredentials)),
    );
  }

  /**
   * The second status is derived from the first here, so the two can't drift apart as long as
   * changes go through this method.
   */
  private _publish(status: AuthenticationStatus): void {
    this.statusNotifier.object = status;
    this.authenticatedNotifier.object = AuthenticatedStatus.fromAuthenticationStatus(status);
  }
}
