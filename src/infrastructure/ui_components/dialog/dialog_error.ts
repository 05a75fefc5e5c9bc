import { EnumedError, type EnumedErrorOptions } from '../../core/enumed_error.ts';

/** The codes of dialog errors; the numbers are fixed. */
export enum DialogErrorCode {
  canceled = 0,
}

/** The errors of dialogs, domain "dialogError": a task dialog that has gone cancels its task with it. */
export class DialogError extends EnumedError<DialogErrorCode> {
  static readonly domain = 'dialogError';

  constructor(member: DialogErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: DialogErrorCode,
      enumName: 'DialogErrorCode',
      member,
      domain: DialogError.domain,
      ...options,
    });
  }
}
