import type { Result } from '../core/result.ts';
import type { AuthenticationStatus } from '../../layers/domain/component/authentication/authentication_status.ts';
import type { ApiHandlerCallbacks } from './api_handler_callbacks.ts';
import type { ApiInterceptorHandler } from './api_interceptor_handler.ts';
import type { ApiPolicy } from './api_policy.ts';
import type { RequestResult } from './request_result.ts';

/** A handler made of a policy (when) and callbacks (what). */
export class ApiInterceptorPolicyHandler implements ApiInterceptorHandler {
  constructor(
    private readonly policy: ApiPolicy | undefined,
    private readonly handler: ApiHandlerCallbacks,
  ) {}

  async shouldDoOnResult(result: RequestResult): Promise<boolean> {
    return (await this.policy?.shouldDoOnResult(result)) ?? false;
  }

  call(): Promise<Result<AuthenticationStatus> | undefined> {
    return this.handler.call();
  }
}
