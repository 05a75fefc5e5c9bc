/*
 * Defines the error raised for the camera scanner, with a single code that is also the
 * constructor's default, so `new CameraError()` is complete without arguments.
 */
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum CameraErrorCode {
  cameraError = 0,
}

/** The camera scanner could not start, domain "cameraError". */
export class CameraError extends EnumedError<CameraErrorCode> {
  static readonly domain = 'cameraError';

  /**
   * `options` is spread last, so a key it shares with the object, such as `level`, would replace
   * the value set above.
   */
  constructor(member: CameraErrorCode = CameraErrorCode.cameraError, options: EnumedErrorOptions = {}) {
    super({
      names: CameraErrorCode,
      enumName: 'CameraErrorCode',
      member,
      domain: CameraError.domain,
      level: CoreErrorLevel.error,
      ...options,
    });
  }
}
