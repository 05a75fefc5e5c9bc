import { Token } from '../../../../infrastructure/di/token.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';

/** Opens the screen where the operator continues after a login; failures reach the login. */
export interface LoginSessionNavigator {
  navigateWithSession(session: SessionAccount | undefined): Promise<boolean>;
}

/** The navigation after a login over the working screens' order coordinators, registered with them. */
export const LoginSessionNavigator = new Token<LoginSessionNavigator>('LoginSessionNavigator');
