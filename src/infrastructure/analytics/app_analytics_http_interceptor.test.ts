/*
 * Sends real requests through the app's API to a local backoffice server and checks what the
 * interceptor leaves in the analytics log. A request passes from send through the interceptor to
 * the analytics service and its in-memory handler, and the helpers read the records back after a
 * short wait. One server serves all tests, while handler, service, authentication and API are
 * built anew for each and the server is reset afterwards. The last group carries the records on
 * through converter and CSV encoder to check the finished export.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackoffice, type RunningBackoffice } from '../../../tools/backoffice/server.ts';
import { BACKOFFICE_DEVICE } from '../../testing/backoffice_messaging_stack.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import {
  MemoryAuthorizationStore,
  StoreClearingAuthenticationService,
} from '../../testing/memory_authorization_store.ts';
import { MemoryLogger } from '../../testing/memory_logger.ts';
import { ApiEndpoint } from '../api/api_endpoint.ts';
import { ApiEndpointBinder } from '../api/api_endpoint_binder.ts';
import { ApiRequestBinder } from '../api/api_request_binder.ts';
import { ApiRequestExecutor } from '../api/api_request_executor.ts';
import { AuthenticatedAccessRequest } from '../api/authenticated_access_request.ts';
import type { CommonApi } from '../api/common_api.ts';
import { CommonApiEndpointInformation } from '../api/common_api_endpoint_information.ts';
import { CommonApiFactory } from '../api/common_api_factory.ts';
import type { RequestKind } from '../api/request_kind.ts';
import { StringAuthorizationData } from '../api/string_authorization_data.ts';
import { UnauthenticatedRequest } from '../api/unauthenticated_request.ts';
import { UriParameters } from '../api/uri_parameters.ts';
import { serviceLocator } from '../di/service_locator.ts';
import { AppIoClient } from '../http/app_io_client.ts';
import { DefaultApiConfig } from '../http/default_api_config.ts';
import { Uri } from '../http/uri.ts';
import type { AnalyticsData } from './analytics_data.ts';
import type { AnalyticsEvent } from './analytics_event.ts';
import { AnalyticsService } from './analytics_service.ts';
import { AppAnalyticsDataConverter } from './app_analytics_data_converter.ts';
import { AppAnalyticsHandler } from './app_analytics_handler.ts';
import { AppAnalyticsHttpInterceptor } from './app_analytics_http_interceptor.ts';
import { BaseAnalyticsService } from './base_analytics_service.ts';
import { CsvAnalyticsDataEncoder } from './csv_analytics_data_encoder.ts';
import { logInDevice } from '../../../tools/backoffice/login.ts';

trackLeaks();

/**
 * Fixed values that the export test later searches for in the CSV text, so they must be
 * distinctive enough not to turn up there by chance.
 */
const MANAGER_CODE = '9876';
const PIN = '4711';

let server: RunningBackoffice;
let handler: AppAnalyticsHandler;
let service: BaseAnalyticsService<AnalyticsEvent>;
let auth: StoreClearingAuthenticationService;
let api: CommonApi;

beforeAll(async () => {
  server = await startBackoffice({ control: true });
});
// Each test starts from the fixtures, so it logs the device in anew.
beforeEach(async () => {
  await logInDevice(server);
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  handler = new AppAnalyticsHandler();
  service = new BaseAnalyticsService([handler]);
  // Without this the service would drop every event, as the test with the idle service shows.
  await service.initialize();
  // The client records its phases through the app's one analytics entry.
  serviceLocator.registerSingleton(AnalyticsService, service);
  const store = new MemoryAuthorizationStore(new StringAuthorizationData(BACKOFFICE_DEVICE));
  auth = new StoreClearingAuthenticationService(store);
  api = CommonApiFactory.createApi(
    new DefaultApiConfig({ connectionUrl: Uri.parse(server.baseUrl) }),
    {
      // A getter, so each read of object gives a new client instead of one shared by all requests
      // of the API.
      get object() {
        return new AppIoClient(undefined);
      },
    },
    new MemoryLogger(),
  );
  // The interceptor gets the same service that is registered in the locator, so its records and
  // the client's own end up in one handler.
  api.createAndRegisterInterceptorsWithServices(auth, store, [new AppAnalyticsHttpInterceptor(service)]);
});

afterEach(() => {
  // The locator outlives a single test; clearing it lets the next beforeEach register its own
  // service instead of meeting this one.
  serviceLocator.reset();
  service.dispose();
  auth.dispose();
  server.reset();
});

/** Sends one GET through the app's API; a refusal is swallowed (its records are what counts). */
async function send(
  path: string,
  query: Record<string, string>,
  kind: RequestKind = AuthenticatedAccessRequest,
  managerCode?: string,
): Promise<boolean> {
  const endpoint = new ApiEndpoint(
    new UriParameters(path, query),
    undefined,
    new CommonApiEndpointInformation('Test call', managerCode),
  );
  const binder = ApiRequestBinder.get(ApiEndpointBinder.withEndpoint(api, endpoint), kind);
  // Both outcomes become a boolean, so a test can await a request that is meant to fail and still
  // go on to read its records.
  return ApiRequestExecutor.run(binder).then(
    () => true,
    () => false,
  );
}

/** The records once the analytics writer has caught up. */
async function records(): Promise<readonly AnalyticsData[]> {
  // The writes run behind the request's own promise, so several timer turns give chained promise
  // work time to finish before the log is read.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  return handler.object;
}

/**
 * Keeps only the 'network' group, since the same log also receives records of other groups such as
 * 'connect'. The maps become plain objects so that they can be matched by property.
 */
const requestRecords = async () =>
  (await records())
    .map((record) => Object.fromEntries(record.data))
    .filter((data) => data['group'] === 'network');

describe('AppAnalyticsHttpInterceptor', () => {
  it('logs a start and a finish under one identity without the authorization, and leaves the request alone', async () => {
    expect(await send('/pm', { a: '1523' }, AuthenticatedAccessRequest, MANAGER_CODE)).toBe(true);
    const logged = await requestRecords();
    // The expected identity has only the endpoint's own query. The request went out with uid and
    // idtxt as well, which the server's log below confirms, and neither may appear here.
    const id = `GET ${server.baseUrl}/pm?a=1523`;
    expect(logged).toEqual([
      expect.objectContaining({
        event: 'networkRequestStarted',
        action: 'start',
        variant: 'fetch',
        id,
        description: 'CommonApiEndpointInformation',
      }),
      expect.objectContaining({
        event: 'networkRequestFinished',
        action: 'finish',
        id,
        value: 'CombinedResponse',
        success: 'true',
      }),
    ]);
    // The server still got the authorization the interceptor saw nothing of.
    const sent = server.state.log.filter((entry) => entry.path === '/pm');
    expect(sent.map((entry) => entry.query)).toEqual([
      [
        ['a', '1523'],
        ['uid', '***'],
        ['idtxt', '***'],
      ],
    ]);
  });

  // One refusal by status and one by a severity in the body; both must leave the same pair of
  // finish records.
  it.each([
    ['an HTTP 500', { path: '/pm', action: 1523, status: 500 }],
    ['the error body', { path: '/pm', action: 1523, errorBody: { e: { s: 'WARNING', t: 'No' } } }],
  ] as const)(
    'records a reply refused for %s twice: first as it came, then as the failure',
    async (_c, rule) => {
      server.addRule(rule);
      expect(await send('/pm', { a: '1523' })).toBe(false);
      // The result passes the interceptor twice under one identity: once with a response value and
      // no error, and once with the error and no value, which is written as the text 'null'.
      const finished = (await requestRecords()).filter((data) => data['action'] === 'finish');
      expect(finished.map((data) => [data['value'], data['success']])).toEqual([
        ['CombinedResponse', 'true'],
        ['null', 'false'],
      ]);
    },
  );

  it('records a request that gets no answer as failed without a response', async () => {
    server.addRule({ path: '/pm', action: 1523, dropAfterBytes: 0 });
    expect(await send('/pm', { a: '1523' })).toBe(false);
    const finished = (await requestRecords()).filter((data) => data['action'] === 'finish');
    // Only one finish record here, unlike a refused reply: there was never a response that could
    // be logged as received first.
    expect(finished.map((data) => [data['value'], data['success']])).toEqual([['null', 'false']]);
  });

  it('records nothing while the analytics service is not initialized, and the request still passes', async () => {
    const log = new AppAnalyticsHandler();
    // This service is deliberately left uninitialized and has its own handler, apart from the ones
    // that beforeEach prepared.
    const idle = new BaseAnalyticsService([log]);
    const interceptor = new AppAnalyticsHttpInterceptor(idle);
    const endpoint = new ApiEndpoint(new UriParameters('/pm', { a: '1523' }));
    const wrapper = ApiRequestBinder.get(ApiEndpointBinder.withEndpoint(api, endpoint)).second;
    // toBe compares by reference: the interceptor has to return the very wrapper it was given, not
    // an equal copy.
    await expect(interceptor.interceptRequest(wrapper)).resolves.toBe(wrapper);
    // Gives a write that might have been queued the chance to run, so that the empty log below
    // means something.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await log.object).toEqual([]);
    idle.dispose();
  });
});

describe('the analytics export of a run with requests', () => {
  it('pairs the records of each request and holds no device identifier, manager code or PIN', async () => {
    await send('/pm', { a: '1523' }, AuthenticatedAccessRequest, MANAGER_CODE);
    await send('/pos/api/app-features/pecEmailField', {}, AuthenticatedAccessRequest, MANAGER_CODE);
    await send('/pa', { a: '3', p: PIN, n: 'Anna' }, UnauthenticatedRequest);
    // Added only now, and limited to action 9001, so the first /pm request with action 1523 is
    // still answered normally.
    server.addRule({
      path: '/pm',
      action: 9001,
      errorBody: { e: { s: 'ERROR', t: 'Device not authorized' } },
    });
    // A severity that forces the logout and the repetition, whose records join the same identity.
    await send('/pm', { a: '9001' }, AuthenticatedAccessRequest, MANAGER_CODE);

    // The encoder is given the converter, so the raw records are first grouped into flows with
    // durations and then written as CSV.
    const csv = await new CsvAnalyticsDataEncoder(undefined, new AppAnalyticsDataConverter()).convert(
      await records(),
    );
    // Standing alone, not inside a longer run of digits such as a timestamp.
    for (const secret of [BACKOFFICE_DEVICE, MANAGER_CODE, PIN])
      expect(csv).not.toMatch(
        new RegExp(`(?<![0-9])${secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![0-9])`),
      );
    // The parameter names must be missing too: an address that carried them with masked values
    // would still fail here.
    expect(csv).not.toMatch(/[?&](uid|idtxt)=/);

    // trimEnd removes a closing line break, which would otherwise become an empty last row.
    // Splitting at each semicolon works as long as no field of this run contains one.
    const [header = '', ...lines] = csv.trimEnd().split('\n');
    const columns = header.split(';');
    const rows = lines.map((line): Record<string, string> =>
      Object.fromEntries(line.split(';').map((v, i) => [columns[i] ?? '', v])),
    );
    // The ending picks out the first request alone; the repeated one ends in a=9001 and the others
    // have different paths.
    const webLinks = rows.filter((row) => row['group'] === 'network' && row['id']?.endsWith('/pm?a=1523'));
    // The flow's start record measures its time against itself and so gets '0'. The finish adds
    // the elapsed milliseconds, which vary from run to run, so only their form is checked.
    expect(webLinks.map((row) => [row['event'], row['duration']])).toEqual([
      ['networkRequestStarted', '0'],
      ['networkRequestFinished', expect.stringMatching(/^\d+$/)],
    ]);
    const login = rows.find((row) => row['group'] === 'network' && row['id']?.includes('/pa?'));
    // The PIN is replaced by three asterisks, percent-encoded as %2A in the query, while the other
    // parameters stay readable.
    expect(login?.['id']).toBe(`GET ${server.baseUrl}/pa?a=3&p=%2A%2A%2A&n=Anna`);
    expect(rows.some((row) => row['group'] === 'connect')).toBe(true);
  });
});
