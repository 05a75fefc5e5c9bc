import { CommonApiErrorCode } from './common_api_error.ts';

const LOGOUT_CODES: ReadonlySet<CommonApiErrorCode> = new Set([
  CommonApiErrorCode.error,
  CommonApiErrorCode.critical,
]);

/** Which server severities force a local logout. */
export const CommonApiErrorCodeLogout = {
  /** True for "ERROR" and "CRITICAL" only. */
  shouldLogout(code: CommonApiErrorCode): boolean {
    return LOGOUT_CODES.has(code);
  },
};
