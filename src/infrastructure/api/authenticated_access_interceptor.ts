import type { ApiInterceptorHandler } from './api_interceptor_handler.ts';
import {
  AuthenticatedHandlableInterceptor,
  type AuthenticatedHandlableInterceptorOptions,
} from './authenticated_handlable_interceptor.ts';
import type { ValidatableAuthorizationData } from './authenticated_interceptor.ts';
import type { RequestKind } from './request_kind.ts';

/** What an access interceptor is made of: exactly one handler. */
export interface AuthenticatedAccessInterceptorOptions<T, RT extends RequestKind> extends Omit<
  AuthenticatedHandlableInterceptorOptions<T, RT>,
  'handlers'
> {
  readonly handler: ApiInterceptorHandler;
}

/** A handlable interceptor with exactly one handler. */
export class AuthenticatedAccessInterceptor<
  T extends ValidatableAuthorizationData,
  RT extends RequestKind,
> extends AuthenticatedHandlableInterceptor<T, RT> {
  constructor(options: AuthenticatedAccessInterceptorOptions<T, RT>) {
    const { handler, ...rest } = options;
    super({ ...rest, handlers: [handler] });
  }
}
