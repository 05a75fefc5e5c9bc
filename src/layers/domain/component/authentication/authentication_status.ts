/*
 * Holds a login state together with its session as one comparable value. The constructor is
 * private, so instances come from the three factories, and only the authenticated one carries a
 * session.
 */
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import { AuthenticationState } from './authentication_state.ts';
import type { SessionAccount } from './session_account.ts';

/** The status the authentication service publishes during login and logout. */
export class AuthenticationStatus extends ValueRecord {
  private constructor(
    readonly state: AuthenticationState,
    readonly session: SessionAccount | undefined,
  ) {
    super();
  }

  static unauthenticated(): AuthenticationStatus {
    return new AuthenticationStatus(AuthenticationState.unauthenticated, undefined);
  }

  static authenticating(): AuthenticationStatus {
    return new AuthenticationStatus(AuthenticationState.authenticating, undefined);
  }

  static authenticated(session: SessionAccount): AuthenticationStatus {
    return new AuthenticationStatus(AuthenticationState.authenticated, session);
  }

  /** True for `authenticated`, `expired`, `refreshing` and `checking`. */
  get isAuthenticated(): boolean {
    // Tests by exclusion: a state added to the enum later would count as authenticated unless it
    // is named here too.
    return (
      this.state !== AuthenticationState.unauthenticated && this.state !== AuthenticationState.authenticating
    );
  }

  /**
   * State and session both take part in the comparison, so a changed session under the same state
   * makes a different status.
   */
  get props(): readonly unknown[] {
    return [this.state, this.session];
  }
}
