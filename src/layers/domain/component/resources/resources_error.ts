import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum ResourcesErrorCode {
  repositoryNotFound = 1,
  parserNotFound = 2,
  wrongFormat = 4,
  unknownError = 5,
  /** The resource is only served with the device's authorization, so it has no address to hand out. */
  pathUnavailable = 6,
}

/** Errors of the server and asset resources, domain "resourcesError". */
export class ResourcesError extends EnumedError<ResourcesErrorCode> {
  static readonly domain = 'resourcesError';

  constructor(member: ResourcesErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: ResourcesErrorCode,
      enumName: 'ResourcesErrorCode',
      member,
      domain: ResourcesError.domain,
      ...options,
    });
  }
}
