/*
 * Delegates to the update service; the Result holds the state reached after the attempt, not the
 * package itself.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { AppUpdateService } from './app_update_service.ts';
import type { AppUpdateState } from './app_update_state.ts';

/** Downloads the offered package. */
export class DownloadUpdateUseCase {
  constructor(private readonly _service: AppUpdateService) {}

  call(): Promise<Result<AppUpdateState>> {
    return this._service.downloadUpdate();
  }
}
