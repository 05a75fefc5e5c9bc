import { CommonApiAccessLogoutPolicy } from './common_api_access_logout_policy.ts';
import { CommonApiRequestMutator } from './common_api_request_mutator.ts';
import { HttpMutatorCallbacks } from './http_mutator_callbacks.ts';
import type { StringAuthorizationData } from './string_authorization_data.ts';

/** The logout policy and the authorization mutator of one authenticated request kind. */
export class AuthenticatedAccessInterceptorConfig {
  readonly logoutPolicy = new CommonApiAccessLogoutPolicy();
  readonly mutator = new HttpMutatorCallbacks<StringAuthorizationData>((wrapper, data) =>
    Promise.resolve(CommonApiRequestMutator.mutateAuthenticatedRequest(wrapper, data)),
  );
}
