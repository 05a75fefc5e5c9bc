/*
 * Forwards the reset to the update service, which also cuts a download that is still running.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { AppUpdateService } from './app_update_service.ts';

/** Back to idle. */
export class ResetUpdateUseCase {
  constructor(private readonly _service: AppUpdateService) {}

  call(): Promise<Result<boolean>> {
    return this._service.resetUpdate();
  }
}
