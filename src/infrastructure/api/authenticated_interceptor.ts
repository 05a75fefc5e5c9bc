import { CoreErrorLevel } from '../core/core_error_level.ts';
import { CoreException } from '../core/core_exception.ts';
import {
  AuthenticationError,
  AuthenticationErrorCode,
} from '../../layers/domain/component/authentication/authentication_error.ts';
import type { AuthorizationDataProvider } from './authorization_data_provider.ts';
import { BaseInterceptor, type BaseInterceptorOptions } from './base_interceptor.ts';
import type { RequestKind } from './request_kind.ts';
import { RequestResult } from './request_result.ts';
import type { RequestWrapper } from './request_wrapper.ts';
import { ResponseWrapper } from './response_wrapper.ts';

/** Authorization data that can tell whether it is usable. */
export interface ValidatableAuthorizationData {
  readonly isValid: boolean;
}

/** What an authenticated interceptor is made of. */
export interface AuthenticatedInterceptorOptions<T, RT extends RequestKind> extends BaseInterceptorOptions<
  T,
  RT
> {
  readonly authorizationDataProvider: AuthorizationDataProvider<T>;
}

/** An interceptor that adds the stored device authorization to the requests of its kind. */
export class AuthenticatedInterceptor<
  T extends ValidatableAuthorizationData,
  RT extends RequestKind,
> extends BaseInterceptor<T, RT> {
  protected readonly authorizationDataProvider: AuthorizationDataProvider<T>;

  constructor(options: AuthenticatedInterceptorOptions<T, RT>) {
    super(options);
    this.authorizationDataProvider = options.authorizationDataProvider;
  }

  override async interceptRequest<K extends RequestKind>(
    wrapper: RequestWrapper<K>,
  ): Promise<RequestWrapper<K>> {
    return this.logCanInterceptRequest(wrapper) ? this.authorize(wrapper) : wrapper;
  }

  /**
   * Reads the stored authorization and mutates the request with it. None stored, or a stored one
   * that is empty, fails with `authorizationDataMissing` of level `nothing`: after a logout a
   * request simply fails while the app returns to the login screen, and it never goes out as if
   * it needed no authorization.
   */
  protected async authorize<K extends RequestKind>(wrapper: RequestWrapper<K>): Promise<RequestWrapper<K>> {
    const label = `[${wrapper.label}]`;
    this.logger.logInfo(`${label} Get authorization data`);
    const data = await this.authorizationDataProvider.authorizationData;
    if (data === undefined || !data.isValid) {
      this.logger.logWarning(`${label} Get authorization data: FAILED`);
      throw new CoreException(
        new AuthenticationError(AuthenticationErrorCode.authorizationDataMissing, {
          level: CoreErrorLevel.nothing,
          data: new RequestResult(wrapper, ResponseWrapper.empty),
        }),
      );
    }
    this.logger.logInfo(`${label} Get authorization data: SUCCESS -> Mutate request`);
    return this.updateRequest(wrapper, data);
  }
}
