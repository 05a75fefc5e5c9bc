import { Result } from '../../../../infrastructure/core/result.ts';
import type { AnalyticsRemoteService } from './analytics_remote_service.ts';

/** Reports a shown screen by its name remotely; a failure answers success false, never a failed result. */
export class SendAnalyticsRemoteStateUseCase {
  constructor(private readonly _service: AnalyticsRemoteService) {}

  async call(name: string): Promise<Result<boolean>> {
    try {
      await this._service.sendState(name);
      return Result.success(true);
    } catch {
      return Result.success(false);
    }
  }
}
