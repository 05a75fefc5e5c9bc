import type { QueryValue } from '../../../../infrastructure/http/uri.ts';
import type { PinCredentials } from '../../../domain/component/authentication/pin_credentials.ts';

/** The query form of login credentials. */
export const PinCredentialsDTO = {
  /** "p", "drid", "hs", "ali" in this order, each only when it applies. */
  toMap(credentials: PinCredentials): [string, QueryValue][] {
    const query: [string, QueryValue][] = [];
    if (credentials.pin !== '') query.push(['p', credentials.pin]);
    if (credentials.cashDrawerId !== undefined) query.push(['drid', String(credentials.cashDrawerId)]);
    if (credentials.transferSession === true) query.push(['hs', '1']);
    if (credentials.isAutoLogin === true) query.push(['ali', 'y']);
    return query;
  },
};
