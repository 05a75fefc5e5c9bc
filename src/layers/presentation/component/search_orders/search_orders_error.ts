import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum SearchOrdersErrorCode {
  /** The list under the opened row was loaded again. */
  newDataLoaded = 0,
}

/** What the order search tells the operator, domain "searchOrdersError". */
export class SearchOrdersError extends EnumedError<SearchOrdersErrorCode> {
  static readonly domain = 'searchOrdersError';

  constructor(member: SearchOrdersErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: SearchOrdersErrorCode,
      enumName: 'SearchOrdersErrorCode',
      member,
      domain: SearchOrdersError.domain,
      level: CoreErrorLevel.info,
      ...options,
    });
  }
}
