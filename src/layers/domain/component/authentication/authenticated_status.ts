import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import { AuthenticatedState } from './authenticated_state.ts';
import type { AuthenticationStatus } from './authentication_status.ts';
import type { SessionAccount } from './session_account.ts';

/** Whether an operator is logged in, with the session when one is. The app starts unauthenticated. */
export class AuthenticatedStatus extends ValueRecord {
  private constructor(
    readonly state: AuthenticatedState,
    readonly session: SessionAccount | undefined,
  ) {
    super();
  }

  static authenticated(session: SessionAccount): AuthenticatedStatus {
    return new AuthenticatedStatus(AuthenticatedState.authenticated, session);
  }

  static unauthenticated(session?: SessionAccount): AuthenticatedStatus {
    return new AuthenticatedStatus(AuthenticatedState.unauthenticated, session);
  }

  /** The logged-in view of a service status: authenticated when it counts as authenticated and has a session. */
  static fromAuthenticationStatus(status: AuthenticationStatus): AuthenticatedStatus {
    return status.isAuthenticated && status.session !== undefined
      ? AuthenticatedStatus.authenticated(status.session)
      : AuthenticatedStatus.unauthenticated(status.session);
  }

  /** True exactly when the state is `authenticated`. */
  get isAuthenticated(): boolean {
    return this.state === AuthenticatedState.authenticated;
  }

  get props(): readonly unknown[] {
    return [this.state, this.session];
  }
}
