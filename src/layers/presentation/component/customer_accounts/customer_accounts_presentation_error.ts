/*
 * Defines a message with a single code, customerAdded, that travels as an error object but has the
 * info level; the caller supplies the finished text.
 */
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { EnumedError } from '../../../../infrastructure/core/enumed_error.ts';

export enum CustomerAccountsPresentationErrorCode {
  customerAdded = 0,
}

/** The message that an account was created, shown as an information toast. */
export class CustomerAccountsPresentationError extends EnumedError<CustomerAccountsPresentationErrorCode> {
  /**
   * Static because the constructor passes it to super, where `this` cannot be used yet.
   */
  static readonly domain = 'customerAccountsError';

  constructor(member: CustomerAccountsPresentationErrorCode, message: string) {
    super({
      names: CustomerAccountsPresentationErrorCode,
      enumName: 'CustomerAccountsPresentationErrorCode',
      member,
      domain: CustomerAccountsPresentationError.domain,
      message,
      level: CoreErrorLevel.info,
    });
  }
}
