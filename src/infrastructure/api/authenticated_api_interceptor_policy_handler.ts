import { ApiInterceptorPolicyHandler } from './api_interceptor_policy_handler.ts';

/** The policy handler of the authenticated interceptors. */
export class AuthenticatedApiInterceptorPolicyHandler extends ApiInterceptorPolicyHandler {}
