import type { ApiPolicy } from './api_policy.ts';
import { CommonApiExceptionChecker } from './common_api_exception_checker.ts';
import type { RequestResult } from './request_result.ts';

/** True for a result whose failure is a server refusal of severity "ERROR" or "CRITICAL". */
export class CommonApiAccessLogoutPolicy implements ApiPolicy {
  shouldDoOnResult(result: RequestResult): Promise<boolean> {
    const exception = result.exception;
    return Promise.resolve(exception !== undefined && CommonApiExceptionChecker.hasLogoutError(exception));
  }
}
