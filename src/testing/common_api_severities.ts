import { CommonApiErrorCode } from '../infrastructure/api/common_api_error.ts';

/** The severities the server sends in its error body, with the code each one maps to. */
export const KNOWN_SEVERITIES: readonly (readonly [string, CommonApiErrorCode])[] = [
  ['INFO', CommonApiErrorCode.info],
  ['POPUP_MSG', CommonApiErrorCode.popup],
  ['WARNING', CommonApiErrorCode.warning],
  ['ERROR', CommonApiErrorCode.error],
  ['CRITICAL', CommonApiErrorCode.critical],
  ['DENY', CommonApiErrorCode.deny],
  ['UNKNOWN', CommonApiErrorCode.unknownError],
];
