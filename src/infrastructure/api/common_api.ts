import type { CommonAuthenticationService } from '../../layers/domain/component/authentication/common_authentication_service.ts';
import { Api, type ApiOptions } from './api.ts';
import { AuthenticatedAccessInterceptorConfig } from './authenticated_access_interceptor_config.ts';
import { AuthenticatedAccessRequest } from './authenticated_access_request.ts';
import { AuthenticatedLogoutRequest } from './authenticated_logout_request.ts';
import type { AuthorizationDataProvider } from './authorization_data_provider.ts';
import { CommonApiAuthenticatedAccessInterceptor } from './common_api_authenticated_access_interceptor.ts';
import type { HttpInterceptor } from './http_interceptor.ts';
import type { StringAuthorizationData } from './string_authorization_data.ts';
import { UnauthenticatedInterceptor } from './unauthenticated_interceptor.ts';

/** The app's API: the pipeline with the device authorization of both authenticated request kinds. */
export class CommonApi extends Api {
  readonly accessConfig = new AuthenticatedAccessInterceptorConfig();
  readonly logoutConfig = new AuthenticatedAccessInterceptorConfig();
  private readonly apiLogger: ApiOptions['logger'];

  constructor(options: ApiOptions) {
    super(options);
    this.apiLogger = options.logger;
  }

  /**
   * Registers, in this order: the extra interceptors, the logout request's access interceptor,
   * the access request's access interceptor and the unauthenticated interceptor. The two access
   * interceptors hold separate forced logouts, so the remote logout never waits for one started
   * by an ordinary request. Gives false when interceptors were registered before.
   */
  createAndRegisterInterceptorsWithServices(
    authenticationService: CommonAuthenticationService,
    authorizationDataProvider: AuthorizationDataProvider<StringAuthorizationData>,
    extraInterceptors: readonly HttpInterceptor[] = [],
  ): boolean {
    const logger = this.apiLogger;
    return this.registerInterceptors([
      ...extraInterceptors,
      new CommonApiAuthenticatedAccessInterceptor({
        kind: AuthenticatedLogoutRequest,
        config: this.logoutConfig,
        authenticationService,
        authorizationDataProvider,
        logger,
      }),
      new CommonApiAuthenticatedAccessInterceptor({
        kind: AuthenticatedAccessRequest,
        config: this.accessConfig,
        authenticationService,
        authorizationDataProvider,
        logger,
      }),
      new UnauthenticatedInterceptor(logger),
    ]);
  }
}
