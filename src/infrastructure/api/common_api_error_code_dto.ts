import { enumMembers, fromKey, type KeyedEnum } from '../core/enum_ops.ts';
import { CommonApiErrorCode } from './common_api_error.ts';

/** The severity key of each member in the error body ("e" → "s"). */
export const commonApiErrorCodeKeys: KeyedEnum<CommonApiErrorCode, string> = {
  [CommonApiErrorCode.info]: 'INFO',
  [CommonApiErrorCode.popup]: 'POPUP_MSG',
  [CommonApiErrorCode.warning]: 'WARNING',
  [CommonApiErrorCode.error]: 'ERROR',
  [CommonApiErrorCode.critical]: 'CRITICAL',
  [CommonApiErrorCode.deny]: 'DENY',
  [CommonApiErrorCode.unknownError]: 'UNKNOWN',
};

const MEMBERS = enumMembers<CommonApiErrorCode>(CommonApiErrorCode);

/** The wire form of the severities. */
export const CommonApiErrorCodeDTO = {
  /** The member whose key equals the text exactly (upper case), or absent. */
  fromKey(key: string): CommonApiErrorCode | undefined {
    return fromKey(MEMBERS, commonApiErrorCodeKeys, key);
  },
};
