/*
 * Joins the general access interceptor to the app's authentication service. The constructor passes
 * the policy, the mutator and the authorization provider to the base class, and gives the policy
 * handler a callback that runs `localLogout`. That function reduces the service's answer to a
 * `Result` that is a success only when the device really ended up unauthenticated.
 */
import { CoreException } from '../core/core_exception.ts';
import { Result } from '../core/result.ts';
import type { Logger } from '../logger/logger.ts';
import {
  AuthenticationError,
  AuthenticationErrorCode,
} from '../../layers/domain/component/authentication/authentication_error.ts';
import { AuthenticationState } from '../../layers/domain/component/authentication/authentication_state.ts';
import type { AuthenticationStatus } from '../../layers/domain/component/authentication/authentication_status.ts';
import type { CommonAuthenticationService } from '../../layers/domain/component/authentication/common_authentication_service.ts';
import { ApiHandlerCallbacks } from './api_handler_callbacks.ts';
import { AuthenticatedAccessInterceptor } from './authenticated_access_interceptor.ts';
import type { AuthenticatedAccessInterceptorConfig } from './authenticated_access_interceptor_config.ts';
import { AuthenticatedApiInterceptorPolicyHandler } from './authenticated_api_interceptor_policy_handler.ts';
import type { AuthorizationDataProvider } from './authorization_data_provider.ts';
import type { RequestKind } from './request_kind.ts';
import type { StringAuthorizationData } from './string_authorization_data.ts';

/** What the app's access interceptor is made of. */
export interface CommonApiAuthenticatedAccessInterceptorOptions<RT extends RequestKind> {
  readonly kind: RT;
  /**
   * Supplies both the logout policy and the mutator. `CommonApi` passes a different config for
   * each request kind, which keeps their forced logouts apart.
   */
  readonly config: AuthenticatedAccessInterceptorConfig;
  readonly authenticationService: CommonAuthenticationService;
  readonly authorizationDataProvider: AuthorizationDataProvider<StringAuthorizationData>;
  readonly logger: Logger;
}

/** The forced local logout: the session is dropped and the server is not told. */
async function localLogout(
  service: CommonAuthenticationService,
  logger: Logger,
): Promise<Result<AuthenticationStatus>> {
  logger.logWarning('Execute local logout');
  const answer = await service.logout({ remote: false });
  // Says only that the service has answered; whether the logout worked is decided below.
  logger.logInfo('Logout completed');
  if (answer.isFailure) {
    logger.logWarning('Logout: ERROR');
    // Passes on the service's own error, so requests waiting for the logout fail with its cause;
    // `logoutError` stands in when the failure carries none.
    return Result.failure(
      answer.error ?? new CoreException(new AuthenticationError(AuthenticationErrorCode.logoutError)),
    );
  }
  const status = answer.data;
  // A successful answer is not enough: any other state, or no status at all, counts as
  // `logoutFailed`, with the status kept as data.
  if (status?.state !== AuthenticationState.unauthenticated) {
    logger.logWarning('Logout: FAILED');
    return Result.failure(
      new CoreException(new AuthenticationError(AuthenticationErrorCode.logoutFailed, { data: status })),
    );
  }
  return answer;
}

/**
 * The app's interceptor of an authenticated kind: adds the device authorization and, on a server
 * error of severity "ERROR" or "CRITICAL", logs the device out locally and repeats the request once.
 */
export class CommonApiAuthenticatedAccessInterceptor<
  RT extends RequestKind,
> extends AuthenticatedAccessInterceptor<StringAuthorizationData, RT> {
  constructor(options: CommonApiAuthenticatedAccessInterceptorOptions<RT>) {
    const { config, authenticationService, logger } = options;
    super({
      kind: options.kind,
      logger,
      policy: config.logoutPolicy,
      mutator: config.mutator,
      authorizationDataProvider: options.authorizationDataProvider,
      handler: new AuthenticatedApiInterceptorPolicyHandler(
        config.logoutPolicy,
        new ApiHandlerCallbacks(() => localLogout(authenticationService, logger)),
      ),
    });
  }
}
