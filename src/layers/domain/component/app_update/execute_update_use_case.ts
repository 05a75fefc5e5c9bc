import type { Result } from '../../../../infrastructure/core/result.ts';
import type { AppUpdateService } from './app_update_service.ts';

/** Hands the downloaded package to the installer. */
export class ExecuteUpdateUseCase {
  constructor(private readonly _service: AppUpdateService) {}

  call(): Promise<Result<boolean>> {
    return this._service.executeUpdate();
  }
}
