import { RequestKind } from './request_kind.ts';

/** The kind of the remote logout ("/pa" action 4): authorized, but never held back by a forced logout. */
export const AuthenticatedLogoutRequest = new RequestKind('AuthenticatedLogoutRequest');
export type AuthenticatedLogoutRequest = typeof AuthenticatedLogoutRequest;
