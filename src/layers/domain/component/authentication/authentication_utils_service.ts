import type { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { PinCredentials } from './pin_credentials.ts';

/** A cash drawer an operator can log in with: its id and its name. */
export type CashDrawer = ObjectWithNameId<number>;

/** What the login screen asks the server before a login: the cash drawers. */
export interface AuthenticationUtilsService {
  getCashDrawers(credentials: PinCredentials): Promise<Result<CashDrawer[]>>;
}

export const AuthenticationUtilsService = new Token<AuthenticationUtilsService>('AuthenticationUtilsService');
