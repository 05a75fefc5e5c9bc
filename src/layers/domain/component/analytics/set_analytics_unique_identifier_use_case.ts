/*
 * Passes the identifier, undefined included, to the service unchanged and reports the outcome as a
 * boolean in a successful result.
 */
import type { AnalyticsEvent } from '../../../../infrastructure/analytics/analytics_event.ts';
import type { AnalyticsService } from '../../../../infrastructure/analytics/analytics_service.ts';
import { Result } from '../../../../infrastructure/core/result.ts';

/** Sets the operator identity of later records; answers whether that worked. */
export class SetAnalyticsUniqueIdentifierUseCase {
  constructor(private readonly _service: AnalyticsService<AnalyticsEvent>) {}

  async call(uniqueIdentifier: string | undefined): Promise<Result<boolean>> {
    try {
      // Has to be awaited here, or a rejection would bypass the catch; the error itself is
      // dropped.
      await this._service.setUniqueIdentifier(uniqueIdentifier);
      return Result.success(true);
    } catch {
      return Result.success(false);
    }
  }
}
