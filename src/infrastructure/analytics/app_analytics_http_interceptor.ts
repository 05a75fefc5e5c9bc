import { AppAnalyticsEvents } from '../../common/analytics/app_analytics_events.ts';
import { toEvent } from '../../common/analytics/to_event.ts';
import type { HttpInterceptor } from '../api/http_interceptor.ts';
import type { RequestKind } from '../api/request_kind.ts';
import type { RequestResult } from '../api/request_result.ts';
import type { RequestWrapper } from '../api/request_wrapper.ts';
import { redact } from '../http/redaction.ts';
import type { AnalyticsDataMap, AnalyticsEvent } from './analytics_event.ts';
import type { AnalyticsService } from './analytics_service.ts';

/**
 * The identity under which both records of a request are logged: its method and its address
 * as the endpoint built it. The device authorization is left out and a PIN masked, so no
 * record ever holds them and the records of a repeated request still pair up.
 */
export function requestIdentity(wrapper: RequestWrapper): string {
  return `${wrapper.request.method} ${redact(wrapper.request.url).toString()}`;
}

/**
 * Logs every request of the API when it enters the pipeline and every result when it leaves
 * it. It changes nothing and never asks for a repetition; logging never fails the request.
 */
export class AppAnalyticsHttpInterceptor implements HttpInterceptor {
  constructor(private readonly analyticsService: AnalyticsService<AnalyticsEvent>) {}

  async interceptRequest<K extends RequestKind>(wrapper: RequestWrapper<K>): Promise<RequestWrapper<K>> {
    // The endpoint information's text form is its type name, never its manager code.
    const description = wrapper.description === undefined ? 'null' : String(wrapper.description);
    await this.log(
      AppAnalyticsEvents.networkRequestStarted,
      new Map([
        ['id', requestIdentity(wrapper)],
        ['description', description],
      ]),
    );
    return wrapper;
  }

  async interceptResult<K extends RequestKind>(result: RequestResult<K>): Promise<RequestResult<K>> {
    await this.log(
      AppAnalyticsEvents.networkRequestFinished,
      new Map([
        ['id', requestIdentity(result.request)],
        // Written out: class names do not survive minifying.
        ['value', result.response.value === undefined ? 'null' : 'CombinedResponse'],
        ['success', result.hasError ? 'false' : 'true'],
      ]),
    );
    return result;
  }

  retryWithRequestIfNeeded(): Promise<undefined> {
    return Promise.resolve(undefined);
  }

  private async log(member: AppAnalyticsEvents, data: AnalyticsDataMap): Promise<void> {
    try {
      await this.analyticsService.log(toEvent(member, data));
    } catch {
      // Analytics never fail a request.
    }
  }
}
