import type { AppAnalyticsEvents } from '../../common/analytics/app_analytics_events.ts';
import { toEvent } from '../../common/analytics/to_event.ts';
import { serviceLocator } from '../di/service_locator.ts';
import type { AnalyticsDataMap, AnalyticsEvent } from './analytics_event.ts';
import { AnalyticsService } from './analytics_service.ts';

function ignore(): void {
  // Logging must never fail its caller.
}

/**
 * The one entry for logging from anywhere. A call completes once the event is handed to the
 * analytics service; it never waits for the record to be written and never fails, also
 * while no service is registered yet.
 */
export class Analytics {
  private constructor() {}

  /** Logs a catalogue member with its data (the map gets the member's "variant"). */
  static log(member: AppAnalyticsEvents, data: AnalyticsDataMap = new Map()): Promise<void> {
    let event: AnalyticsEvent;
    try {
      event = toEvent(member, data);
    } catch {
      return Promise.resolve();
    }
    return Analytics.logObject(event);
  }

  /** Hands a ready event to the service. */
  static logObject(event: AnalyticsEvent): Promise<void> {
    // Not async: this runs for every event, and the caller's await is hop enough.
    try {
      return serviceLocator.get(AnalyticsService).log(event).then(undefined, ignore);
    } catch {
      return Promise.resolve();
    }
  }
}
