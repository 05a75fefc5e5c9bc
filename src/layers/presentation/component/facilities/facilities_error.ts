import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

/** What a facilities screen tells the operator; domain "facilitiesError" like the area tree's. */
export enum FacilitiesErrorCode {
  /** The server's message for the level, shown as a warning. */
  facilitiesMessage = 0,
  /** The tapped node is no longer among the level's children. */
  areaItemNotFound = 1,
  /** A node with children was tapped where the level cannot change. */
  navigationNotAllowed = 2,
  /** A node that is neither a table nor an area with children was tapped in a choice of tables. */
  noChildren = 3,
}

export class FacilitiesError extends EnumedError<FacilitiesErrorCode> {
  static readonly domain = 'facilitiesError';

  constructor(member: FacilitiesErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: FacilitiesErrorCode,
      enumName: 'FacilitiesErrorCode',
      member,
      domain: FacilitiesError.domain,
      ...options,
    });
  }
}
