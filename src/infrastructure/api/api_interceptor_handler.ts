import type { Result } from '../core/result.ts';
import type { AuthenticationStatus } from '../../layers/domain/component/authentication/authentication_status.ts';
import type { RequestResult } from './request_result.ts';

/** Work that an interceptor starts when a result calls for it (the forced logout). */
export interface ApiInterceptorHandler {
  shouldDoOnResult(result: RequestResult): Promise<boolean>;
  call(): Promise<Result<AuthenticationStatus> | undefined>;
}
