import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { EnumedError } from '../../../../infrastructure/core/enumed_error.ts';

/** Why the app logged the operator out by itself. */
export enum AutoLogoutErrorCode {
  loggedOutByInactivity,
}

/** The warning shown after an inactivity logout, domain "autoLogoutError". */
export class AutoLogoutError extends EnumedError<AutoLogoutErrorCode> {
  static readonly domain = 'autoLogoutError';

  constructor(member: AutoLogoutErrorCode) {
    super({
      names: AutoLogoutErrorCode,
      enumName: 'AutoLogoutErrorCode',
      member,
      domain: AutoLogoutError.domain,
      level: CoreErrorLevel.warning,
    });
  }
}
