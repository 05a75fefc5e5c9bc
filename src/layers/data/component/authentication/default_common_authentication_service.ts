import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { DisposableStore } from '../../../../infrastructure/core/disposable_store.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import { AuthenticatedStatus } from '../../../domain/component/authentication/authenticated_status.ts';
import {
  AuthenticationError,
  AuthenticationErrorCode,
} from '../../../domain/component/authentication/authentication_error.ts';
import { AuthenticationState } from '../../../domain/component/authentication/authentication_state.ts';
import { AuthenticationStatus } from '../../../domain/component/authentication/authentication_status.ts';
import type { CommonAuthenticationService } from '../../../domain/component/authentication/common_authentication_service.ts';
import type { LoginOptions } from '../../../domain/component/authentication/login_options.ts';
import type { LogoutOptions } from '../../../domain/component/authentication/logout_options.ts';
import type { PinCredentials } from '../../../domain/component/authentication/pin_credentials.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import type {
  CommonAuthenticationRepository,
  SessionAuthorizationData,
} from './common_authentication_repository.ts';
import type { SecureStoreAuthenticationStorage } from './secure_store_authentication_storage.ts';

function failure(code: AuthenticationErrorCode): Result<AuthenticationStatus> {
  return Result.failure(new CoreException(new AuthenticationError(code)));
}

/** How long a login waits at most for what the session's arrival started before it publishes it. */
export const sessionReceivedWaitMs = 1000;

/**
 * The one owner of the login state: logs in against the server, keeps the authorization data and
 * the session in the encrypted store and publishes the status, the authenticated status and the
 * session. It starts with a local logout, so every run begins logged out.
 */
export class DefaultCommonAuthenticationService implements CommonAuthenticationService, Disposable {
  // Released in this order: the session, the status, the authenticated status.
  private readonly store = new DisposableStore();
  readonly sessionNotifier = this.store.add(new ObjectNotifier<SessionAccount | undefined>());
  readonly statusNotifier = this.store.add(new ObjectNotifier(AuthenticationStatus.unauthenticated()));
  readonly authenticatedNotifier = this.store.add(new ObjectNotifier(AuthenticatedStatus.unauthenticated()));

  constructor(
    private readonly _repository: CommonAuthenticationRepository,
    private readonly _storage: SecureStoreAuthenticationStorage,
    /**
     * Told of the session the server answered, before it is stored; the session is published once
     * what it answers is done too (its failure is its own).
     */
    private readonly _onSessionReceived?: (session: SessionAccount) => Promise<void> | void,
  ) {
    void this.logout({ remote: false });
  }

  async login(
    credentials: PinCredentials,
    options: LoginOptions = {},
  ): Promise<Result<AuthenticationStatus>> {
    if (this.statusNotifier.object.isAuthenticated) await this.logout();
    if (this._currentState() !== AuthenticationState.unauthenticated) {
      return failure(AuthenticationErrorCode.wrongState);
    }
    this._setStatus(AuthenticationStatus.authenticating());
    const answer: Result<SessionAuthorizationData> = await resolveResultAsync(() =>
      this._repository.login(credentials),
    );
    if (this._currentState() !== AuthenticationState.authenticating) {
      return answer.isFailure
        ? Result.failure(answer.error as CoreException)
        : failure(AuthenticationErrorCode.stateChanged);
    }
    const data = answer.data;
    if (answer.isFailure || data === undefined) {
      await this.logout();
      return answer.isFailure
        ? Result.failure(answer.error as CoreException)
        : failure(AuthenticationErrorCode.sessionDataMissing);
    }
    // What the screens after the login need of the session (the operator's language) gets ready
    // while it is stored, so that they show it from their first frame.
    // It may hold the login only so long: the language follows when its file arrives.
    const received = this._awaitBounded(this._onSessionReceived?.(data.session));
    // Both writes run whatever the other gives, so they need not wait for each other.
    const [authorizationError, sessionError] = await Promise.all([
      this._storeAuthorizationData(data),
      this._storeSession(data),
      received,
    ]);
    const storeError = authorizationError ?? sessionError;
    if (storeError !== undefined) {
      await this.logout();
      // The logout clears the store only where the device id was stored; the session holds the PIN.
      await this._storage.reset();
      return failure(storeError);
    }
    const session = await this._storage.session;
    if (session === undefined) {
      await this.logout();
      return failure(AuthenticationErrorCode.sessionDataMissing);
    }
    this.sessionNotifier.object = session;
    this._setStatus(AuthenticationStatus.authenticated(session));
    options.onLoggedIn?.(session);
    return Result.success(this.statusNotifier.object);
  }

  async logout(options: LogoutOptions = {}): Promise<Result<AuthenticationStatus>> {
    const shown = this.sessionNotifier.object;
    this._setStatus(AuthenticationStatus.unauthenticated());
    this.sessionNotifier.object = undefined;
    if ((await this._storage.authorizationData) !== undefined) {
      // The session belongs to the server it was opened at, also when the address changed since
      // (an automatic logout while the settings show a new address): the new server never hears it.
      if (options.remote !== false)
        await this._repository.logout(options.baseUrl ?? (shown ?? (await this._storage.session))?.url);
      await this._storage.reset();
    }
    return Result.success(this.statusNotifier.object);
  }

  dispose(): void {
    this.store.dispose();
  }

  private async _storeAuthorizationData(
    data: SessionAuthorizationData,
  ): Promise<AuthenticationErrorCode | undefined> {
    if (!data.authorizationData.isValid) return AuthenticationErrorCode.authorizationDataError;
    return (await this._storage.setAuthorizationData(data.authorizationData))
      ? undefined
      : AuthenticationErrorCode.authorizationStorageError;
  }

  private async _storeSession(data: SessionAuthorizationData): Promise<AuthenticationErrorCode | undefined> {
    return (await this._storage.setSession(data.session))
      ? undefined
      : AuthenticationErrorCode.sessionStorageError;
  }

  /** Settles when the work does, or when it failed, or after `sessionReceivedWaitMs` at most. */
  private async _awaitBounded(work: Promise<void> | void): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, sessionReceivedWaitMs);
    });
    try {
      await Promise.race([Promise.resolve(work).catch(() => undefined), bound]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Read anew at each step: a logout may run while the login waits. */
  private _currentState(): AuthenticationState {
    return this.statusNotifier.object.state;
  }

  private _setStatus(status: AuthenticationStatus): void {
    this.statusNotifier.object = status;
    this.authenticatedNotifier.object = AuthenticatedStatus.fromAuthenticationStatus(status);
  }
}
