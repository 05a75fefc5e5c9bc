import type { CoreException } from '../core/core_exception.ts';
import { CommonApiError } from './common_api_error.ts';
import { CommonApiErrorCodeLogout } from './common_api_error_code_logout.ts';

/** Reads what a failed call means for the session. */
export const CommonApiExceptionChecker = {
  /** True when the server refused with a severity that forces a logout. */
  hasLogoutError(exception: CoreException): boolean {
    return (
      exception.error instanceof CommonApiError && CommonApiErrorCodeLogout.shouldLogout(exception.error.type)
    );
  },
};
