import type { AnalyticsEvent } from '../../../../infrastructure/analytics/analytics_event.ts';
import type { AnalyticsService } from '../../../../infrastructure/analytics/analytics_service.ts';

/** Makes later records anonymous or not; answers whether the service applied it (only once initialized). */
export class SetAnalyticsAnonymUseCase {
  constructor(private readonly _service: AnalyticsService<AnalyticsEvent>) {}

  call(anonym: boolean): boolean {
    return this._service.setAnonym(anonym);
  }
}
