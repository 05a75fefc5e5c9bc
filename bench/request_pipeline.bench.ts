import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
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
import type { BenchRow } from './bench_row.ts';

const N = 2000;
// Both sides run in alternating slices, so a busy moment of the machine falls on both alike.
const SLICES = 10;
// Long enough that the first row is measured on a warm process too.
const WARM_UP = 1000;

/** The back-office in a process of its own, so that its work is not counted on the client's event loop. */
async function startServer(): Promise<{ baseUrl: string; child: ChildProcess }> {
  const main = fileURLToPath(new URL('../tools/backoffice/main.ts', import.meta.url));
  const child = spawn(process.execPath, ['--import', 'tsx', main], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const baseUrl = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.once('exit', (code) => {
      reject(new Error(`back-office exited with ${String(code)}`));
    });
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const match = /server API at (\S+)\)/.exec(output);
      if (match?.[1] !== undefined) resolve(match[1]);
    });
  });
  return { baseUrl, child };
}

/** N requests through the whole request road versus the same N plain `fetch` calls, in the same run. */
export default async function requestPipeline(): Promise<BenchRow[]> {
  const { baseUrl, child } = await startServer();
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
        await response.arrayBuffer();
      }
      return performance.now() - start;
    };
    const pipeline = async (count: number): Promise<number> => {
      const start = performance.now();
      for (let i = 0; i < count; i += 1) {
        const wrapper = new RequestWrapper(
          RequestType,
          new ConfiguredRequest('GET', endpoint.uriParameters.createUri(api.baseUrl)),
          endpoint.information,
        );
        const result = await api.run(wrapper);
        if (result.response.decodedMapBody?.['servertype'] === undefined) throw new Error('unexpected reply');
      }
      return performance.now() - start;
    };

    const measure = async (): Promise<{ plainMs: number; pipelineMs: number }> => {
      await plain(WARM_UP);
      await pipeline(WARM_UP);
      let plainMs = 0;
      let pipelineMs = 0;
      for (let slice = 0; slice < SLICES; slice += 1) {
        // Each side goes first in every other slice: neither always pays for the other's garbage.
        if (slice % 2 === 0) {
          plainMs += await plain(N / SLICES);
          pipelineMs += await pipeline(N / SLICES);
        } else {
          pipelineMs += await pipeline(N / SLICES);
          plainMs += await plain(N / SLICES);
        }
      }
      return { plainMs, pipelineMs };
    };

    const withAnalytics = await measure();
    const analyticsRecords = (await records.object).length;
    analytics.setEnabled(false);
    const withoutAnalytics = await measure();
    return [
      {
        name: `request pipeline, ${N} GET on loopback`,
        baselineMs: withAnalytics.plainMs,
        candidateMs: withAnalytics.pipelineMs,
        target: 1.1,
        note: `plain fetch vs the whole pipeline, analytics on (${analyticsRecords} records kept)`,
      },
      {
        name: `request pipeline, ${N} GET, analytics off`,
        baselineMs: withoutAnalytics.plainMs,
        candidateMs: withoutAnalytics.pipelineMs,
        note: 'the same with the analytics service disabled: the cost of the road itself',
      },
    ];
  } finally {
    analytics.dispose();
    serviceLocator.reset();
    child.kill();
  }
}
