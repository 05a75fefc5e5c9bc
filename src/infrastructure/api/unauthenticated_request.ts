import { RequestKind } from './request_kind.ts';

/** The kind of calls made without a logged-in operator (login, cash drawers, registration, server information). */
export const UnauthenticatedRequest = new RequestKind('UnauthenticatedRequest');
export type UnauthenticatedRequest = typeof UnauthenticatedRequest;
