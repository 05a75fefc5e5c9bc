/*
 * Gives the failures of the menu data layer a numeric code and a common domain.
 */
import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum MenuErrorCode {
  missingData = 0,
  unknownError = 1,
  wrongFormat = 2,
}

/** Errors of the menu data layer, domain "menuError". */
export class MenuError extends EnumedError<MenuErrorCode> {
  static readonly domain = 'menuError';

  constructor(member: MenuErrorCode, options: EnumedErrorOptions = {}) {
    // The options are spread last, so one with the same name replaces the value set here.
    super({ names: MenuErrorCode, enumName: 'MenuErrorCode', member, domain: MenuError.domain, ...options });
  }
}
