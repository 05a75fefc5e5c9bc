import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum AppFunctionErrorCode {
  /** The cash drawer opened: an information, shown as a toast. */
  cashDrawerOpened = 0,
  mergeNotAllowed = 1,
  moveCancelled = 2,
  /** No area is active, so there is no menu to reload. */
  noArea = 3,
  /** No new line of the order can be mixed. */
  noItemsToMix = 4,
  /** A scanned code that matches no product. */
  noResultsFound = 5,
  ordersMerged = 6,
  /** The pager number was set or removed: an information whose message is the text shown. */
  pagerNumberSet = 7,
  /** The course marks of the new lines were removed: an information. */
  removedCourses = 8,
  splitNotAllowed = 9,
  splitNotAllowedForOneItem = 10,
}

/** Errors of the operator functions, domain "appFunctionError". */
export class AppFunctionError extends EnumedError<AppFunctionErrorCode> {
  static readonly domain = 'appFunctionError';

  constructor(member: AppFunctionErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: AppFunctionErrorCode,
      enumName: 'AppFunctionErrorCode',
      member,
      domain: AppFunctionError.domain,
      ...options,
    });
  }
}
