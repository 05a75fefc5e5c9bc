import type { AnalyticsEvent } from '../../../../infrastructure/analytics/analytics_event.ts';
import type { AnalyticsService } from '../../../../infrastructure/analytics/analytics_service.ts';

/** Switches logging on or off; answers whether the service applied it (only once initialized). */
export class SetAnalyticsEnabledUseCase {
  constructor(private readonly _service: AnalyticsService<AnalyticsEvent>) {}

  call(enabled: boolean): boolean {
    return this._service.setEnabled(enabled);
  }
}
