import { Result } from '../../../../infrastructure/core/result.ts';
import type { AnalyticsRemoteService } from './analytics_remote_service.ts';

/** Starts remote analytics once per app start; a failure answers success false, never a failed result. */
export class InitializeAnalyticsRemoteUsecase {
  constructor(private readonly _service: AnalyticsRemoteService) {}

  async call(): Promise<Result<boolean>> {
    try {
      await this._service.initialize();
      return Result.success(true);
    } catch {
      return Result.success(false);
    }
  }
}
