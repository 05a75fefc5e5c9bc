import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

/** The codes of the server-information errors. */
export enum ServerErrorCode {
  serverUpdateError = 0,
  wrongFormat = 1,
  unknownError = 2,
  /** The update request got no answer: the server may have started its update. */
  serverUpdateOutcomeUnknown = 3,
}

/** The errors of server information, update and registration, domain "serverError". */
export class ServerError extends EnumedError<ServerErrorCode> {
  static readonly domain = 'serverError';

  constructor(member: ServerErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: ServerErrorCode,
      enumName: 'ServerErrorCode',
      member,
      domain: ServerError.domain,
      ...options,
    });
  }
}
