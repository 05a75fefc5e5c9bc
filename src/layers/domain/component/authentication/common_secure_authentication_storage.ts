import type { AuthorizationDataProvider } from '../../../../infrastructure/api/authorization_data_provider.ts';
import type { StringAuthorizationData } from '../../../../infrastructure/api/string_authorization_data.ts';
import { Token } from '../../../../infrastructure/di/token.ts';

/**
 * The session's encrypted storage as the request road reads it: `authorizationData` gives the
 * data stored under "authentication/data", absent when nothing is stored or the store cannot be
 * read; a stored text that is not a JSON object makes the read fail.
 */
export type CommonSecureAuthenticationStorage = AuthorizationDataProvider<StringAuthorizationData>;

export const CommonSecureAuthenticationStorage = new Token<CommonSecureAuthenticationStorage>(
  'CommonSecureAuthenticationStorage',
);
