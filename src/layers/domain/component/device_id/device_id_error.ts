import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

/** Why the device id cannot be given. */
export enum DeviceIdErrorCode {
  /** The platform gave no identifier, or deriving the id from it failed. */
  generationError,
  /** Writing the id failed, or reading it failed unexpectedly. */
  storageError,
  /** There is still no stored id after a generation. */
  noData,
}

/** The errors of the device id, domain "deviceIdError". */
export class DeviceIdError extends EnumedError<DeviceIdErrorCode> {
  static readonly domain = 'deviceIdError';

  constructor(member: DeviceIdErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: DeviceIdErrorCode,
      enumName: 'DeviceIdErrorCode',
      member,
      domain: DeviceIdError.domain,
      ...options,
    });
  }
}
