import type { Uri } from '../../../../infrastructure/http/uri.ts';

/** Options of a logout. */
export interface LogoutOptions {
  /** Tell the server when authorization data is stored (default true); false logs out locally only. */
  readonly remote?: boolean;
  /**
   * The server that holds the session, when it is no longer the configured one (the address was
   * changed since the login): the remote logout goes there, never to the new server.
   */
  readonly baseUrl?: Uri;
}
