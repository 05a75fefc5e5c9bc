import type { SessionAccount } from './session_account.ts';

/** Options of a login. */
export interface LoginOptions {
  /**
   * Told of the session as it is published, before the login answers: what the login leads to
   * (the next screen) then comes in the same change of the screen as the operator's language.
   */
  readonly onLoggedIn?: (session: SessionAccount) => void;
}
