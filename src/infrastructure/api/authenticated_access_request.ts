import { RequestKind } from './request_kind.ts';

/** The kind of calls made with the device's authorization: every call of a logged-in device but the logout. */
export const AuthenticatedAccessRequest = new RequestKind('AuthenticatedAccessRequest');
export type AuthenticatedAccessRequest = typeof AuthenticatedAccessRequest;
