import { AnalyticsService } from '../src/infrastructure/analytics/analytics_service.ts';
import { AppAnalyticsHandler } from '../src/infrastructure/analytics/app_analytics_handler.ts';
import { BaseAnalyticsService } from '../src/infrastructure/analytics/base_analytics_service.ts';
import { Api } from '../src/infrastructure/api/api.ts';
import { ApiClientCreatePolicy } from '../src/infrastructure/api/api_client_create_policy.ts';
import { ApiEndpoint } from '../src/infrastructure/api/api_endpoint.ts';
import { CommonApiEndpointInformation } from '../src/infrastructure/api/common_api_endpoint_information.ts';
import { CommonApiErrorInterceptor } from '../src/infrastructure/api/common_api_error_interceptor.ts';
import { ConfiguredRequest } from '../src/infrastructure/api/configured_request.ts';
import { RequestType } from '../src/infrastructure/api/request_kind.ts';
import { RequestWrapper } from '../src/infrastructure/api/request_wrapper.ts';
import { UriParameters } from '../src/infrastructure/api/uri_parameters.ts';
import { ObjectBuilder } from '../src/infrastructure/core/object_builder.ts';
import { ObjectNotifier } from '../src/infrastructure/core/object_notifier.ts';
import { serviceLocator } from '../src/infrastructure/di/service_locator.ts';
import type { ApiConfig } from '../src/infrastructure/http/api_config.ts';
import { AppIoClient } from '../src/infrastructure/http/app_io_client.ts';
import { DefaultApiConfig } from '../src/infrastructure/http/default_api_config.ts';
import { DynamicApiConfig } from '../src/infrastructure/http/dynamic_api_config.ts';
import type { HttpClient } from '../src/infrastructure/http/http_client.ts';
import { Uri } from '../src/infrastructure/http/uri.ts';
import { ConsoleLogWriter } from '../src/infrastructure/logger/console_log_writer.ts';
import { DefaultLoggerService } from '../src/infrastructure/logger/default_logger_service.ts';

/** How long each side runs. */
export interface PipelineRunOptions {
  readonly requests: number;
  /** The sides take turns in this many slices, so a busy moment of the machine falls on all alike. */
  readonly slices: number;
  /** Requests each side makes first, unmeasured, so that every side is measured warm. */
  readonly warmUp: number;
}

/** Milliseconds of each side for the same requests, and the records the local analytics log kept. */
export interface PipelineRunTimes {
  readonly plainMs: number;
  readonly withAnalyticsMs: number;
  readonly withoutAnalyticsMs: number;
  readonly analyticsRecords: number;
}

/**
 * The same GET of the server version made with plain `fetch` and through the whole request
 * road (analytics on, as in production, and off), against the back-office at `baseUrl`. Both
 * sides do the caller's whole job: send, read the JSON reply, look at it.
 */
export async function runPipelineSides(
  baseUrl: string,
  options: PipelineRunOptions,
): Promise<PipelineRunTimes> {
  const records = new AppAnalyticsHandler();
  const analytics = new BaseAnalyticsService([records]);
  try {
    serviceLocator.registerSingleton(AnalyticsService, analytics);
    await analytics.initialize();
    const settings = new ObjectNotifier<ApiConfig | undefined>(
      new DefaultApiConfig({
        connectionUrl: Uri.parse(baseUrl),
        connectionTimeout: 5000,
        sendTimeout: 15000,
        receiveTimeout: 15000,
      }),
    );
    const api = new Api({
      clientProvider: new ObjectBuilder<HttpClient>(() => new AppIoClient(settings)),
      clientPolicy: ApiClientCreatePolicy.preferExternal,
      errorHandler: new CommonApiErrorInterceptor(),
      // As in a production build: lines are made, the console writer drops them.
      logger: new DefaultLoggerService(new ConsoleLogWriter({ enabled: false })),
      config: new DynamicApiConfig(() => settings.object ?? DefaultApiConfig.empty),
    });
    const endpoint = new ApiEndpoint(
      new UriParameters('/app', { request: 'getServerVersion' }),
      undefined,
      new CommonApiEndpointInformation('Get server version'),
    );
    const url = endpoint.uriParameters.createUri(api.baseUrl).toString();

    const plain = async (count: number): Promise<number> => {
      const start = performance.now();
      for (let i = 0; i < count; i += 1) {
        const response = await fetch(url);
        const reply = (await response.json()) as Record<string, unknown> | null;
        if (reply?.['servertype'] === undefined) throw new Error('unexpected reply');
      }
      return performance.now() - start;
    };
    const pipeline =
      (enabled: boolean) =>
      async (count: number): Promise<number> => {
        analytics.setEnabled(enabled);
        const start = performance.now();
        for (let i = 0; i < count; i += 1) {
          const wrapper = new RequestWrapper(
            RequestType,
            new ConfiguredRequest('GET', endpoint.uriParameters.createUri(api.baseUrl)),
            endpoint.information,
          );
          const result = await api.run(wrapper);
          if (result.response.decodedMapBody?.['servertype'] === undefined) {
            throw new Error('unexpected reply');
          }
        }
        return performance.now() - start;
      };
    const sides = [plain, pipeline(true), pipeline(false)];

    for (const side of sides) await side(options.warmUp);
    const totals = sides.map(() => 0);
    const perSlice = options.requests / options.slices;
    for (let slice = 0; slice < options.slices; slice += 1) {
      // Each slice starts with another side: none always runs first or pays for the others' garbage.
      for (let turn = 0; turn < sides.length; turn += 1) {
        const index = (slice + turn) % sides.length;
        const side = sides[index];
        if (side !== undefined) totals[index] = (totals[index] ?? 0) + (await side(perSlice));
      }
    }
    const [plainMs = 0, withAnalyticsMs = 0, withoutAnalyticsMs = 0] = totals;
    return { plainMs, withAnalyticsMs, withoutAnalyticsMs, analyticsRecords: (await records.object).length };
  } finally {
    analytics.dispose();
    serviceLocator.reset();
  }
}
