/*
 * Turns the outcome of the service's reset into a boolean inside a successful result, so callers
 * must look at the data, not at isSuccess.
 */
import type { AnalyticsEvent } from '../../../../infrastructure/analytics/analytics_event.ts';
import type { AnalyticsService } from '../../../../infrastructure/analytics/analytics_service.ts';
import { Result } from '../../../../infrastructure/core/result.ts';

/** Empties the analytics log; answers whether that worked. */
export class ResetAnalyticsUseCase {
  constructor(private readonly _service: AnalyticsService<AnalyticsEvent>) {}

  async call(): Promise<Result<boolean>> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it
      // escape.
      await this._service.reset();
      return Result.success(true);
    } catch {
      return Result.success(false);
    }
  }
}
