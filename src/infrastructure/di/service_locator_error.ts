import { EnumedError, type EnumedErrorOptions } from '../core/enumed_error.ts';

export enum ServiceLocatorErrorCode {
  notRegistered,
  alreadyRegistered,
  notReady,
}

/** A registration or resolution that the service locator cannot serve; `data` names the key. */
export class ServiceLocatorError extends EnumedError<ServiceLocatorErrorCode> {
  static readonly domain = 'serviceLocatorError';

  constructor(member: ServiceLocatorErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: ServiceLocatorErrorCode,
      enumName: 'ServiceLocatorErrorCode',
      member,
      domain: ServiceLocatorError.domain,
      ...options,
    });
  }
}
