import { Result } from '../../../../infrastructure/core/result.ts';
import type { AnalyticsRemoteAction } from './analytics_remote_action.ts';
import type { AnalyticsRemoteService } from './analytics_remote_service.ts';

/** Reports an operator action remotely; a failure answers success false, never a failed result. */
export class SendAnalyticsRemoteActionUsecase {
  constructor(private readonly _service: AnalyticsRemoteService) {}

  async call(action: AnalyticsRemoteAction): Promise<Result<boolean>> {
    try {
      await this._service.sendAction(action);
      return Result.success(true);
    } catch {
      return Result.success(false);
    }
  }
}
