/*
 * Sends the given version to the update service and returns the offered one inside a Result; the
 * two are not compared here.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { AppVersion } from '../../../../infrastructure/package_info/app_version.ts';
import type { AppUpdateService } from './app_update_service.ts';

/** The version the server offers. */
export class CheckForAppUpdateUseCase {
  constructor(private readonly _service: AppUpdateService) {}

  call(current: AppVersion): Promise<Result<AppVersion>> {
    return this._service.checkForUpdate(current);
  }
}
