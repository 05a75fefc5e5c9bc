import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { CommonApiFactory } from '../../../../infrastructure/api/common_api_factory.ts';
import { CombinedResponse } from '../../../../infrastructure/api/combined_response.ts';
import { ConfiguredRequest } from '../../../../infrastructure/api/configured_request.ts';
import { RequestResult } from '../../../../infrastructure/api/request_result.ts';
import { UnauthenticatedRequest } from '../../../../infrastructure/api/unauthenticated_request.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import { RequestWrapper } from '../../../../infrastructure/api/request_wrapper.ts';
import { ResponseWrapper } from '../../../../infrastructure/api/response_wrapper.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { AppIoClient } from '../../../../infrastructure/http/app_io_client.ts';
import type { ApiConfig } from '../../../../infrastructure/http/api_config.ts';
import { DefaultApiConfig } from '../../../../infrastructure/http/default_api_config.ts';
import { Uri } from '../../../../infrastructure/http/uri.ts';
import { PackageInfoProvider } from '../../../../infrastructure/package_info/package_info_provider.ts';
import { PackageInfoService } from '../../../../infrastructure/package_info/package_info_service.ts';
import { FakeDeviceIdProvider } from '../../../../testing/fake_device_id_provider.ts';
import { MemoryLogger } from '../../../../testing/memory_logger.ts';
import { DeviceIdProvider } from '../../../domain/component/device/device_id_provider.ts';
import { ClientInformation } from '../../../domain/component/server/client_information.ts';
import { FetchServerInformationUseCase } from '../../../domain/component/server/fetch_server_information_use_case.ts';
import { ResetServerInformationUseCase } from '../../../domain/component/server/reset_server_information_use_case.ts';
import { ServerErrorCode } from '../../../domain/component/server/server_error.ts';
import type { ServerRepository } from '../../../domain/component/server/server_repository.ts';
import { DefaultServerService } from './default_server_service.ts';
import { RemoteServerRepository } from './remote_server_repository.ts';
import { ServerInformationCoordinator } from './server_information_coordinator.ts';

let server: RunningBackoffice;

beforeAll(async () => {
  serviceLocator.registerSingleton(DeviceIdProvider, new FakeDeviceIdProvider());
  serviceLocator.registerSingleton(
    PackageInfoProvider,
    new PackageInfoService({ packageName: 'tavo-pos', version: '1.4.0', buildNumber: '12' }),
  );
  server = await startBackoffice({ control: true });
});

afterAll(async () => {
  await server.close();
});

function remoteService(baseUrl = server.baseUrl) {
  const api = CommonApiFactory.createApi(
    new DefaultApiConfig({ connectionUrl: Uri.parse(baseUrl) }),
    {
      get object() {
        return new AppIoClient(undefined);
      },
    },
    new MemoryLogger(),
  );
  const repository = new RemoteServerRepository(api, new AppIoClient(undefined));
  return { repository, service: new DefaultServerService(repository) };
}

describe('server information against the back-office', () => {
  afterEach(() => {
    server.reset();
  });

  it('reads both "/app" answers into the notifier, without login', async () => {
    const { repository, service } = remoteService();
    expect((await service.fetchServerInformation()).data).toBe(true);
    const information = service.serverInformationNotifier.object;
    expect(information?.isValid).toBe(true);
    expect([information?.serverType, information?.serverVersion, information?.licenseKey]).toEqual([
      'QUILM',
      '7.4.2.1180',
      'DEMO-0001',
    ]);
    expect(information?.resellerInformation.aboutText).toBe('Tavo Demo');
    const queries = server.state.log.filter((entry) => entry.path === '/app').map((entry) => entry.query);
    expect(queries).toContainEqual([['request', 'getServerVersion']]);
    expect(queries.some((query) => query.some(([name]) => name === 'version'))).toBe(true);
    repository.dispose();
    service.dispose();
  });

  it('updates the server only when it says an update waits; its message reaches the operator as information', async () => {
    const { repository, service } = remoteService();
    expect((await service.updateServer()).data).toBe(false);
    expect(server.state.log.some((entry) => entry.query.some(([k, v]) => k === 'a' && v === '2000'))).toBe(
      false,
    );
    await fetch(`${server.origin}/__control/server/update-available`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    const started = await service.updateServer();
    expect(started.error?.error.code).toBe(ServerErrorCode.serverUpdateError);
    expect([started.error?.error.message, started.error?.error.level]).toEqual([
      'The server update has started',
      CoreErrorLevel.info,
    ]);
    repository.dispose();
    service.dispose();
  });

  it.each([
    ['cut off', { dropAfterBytes: 10 }, ServerErrorCode.serverUpdateOutcomeUnknown],
    ['lost with the stopped server', { stopServer: true }, ServerErrorCode.serverUpdateOutcomeUnknown],
    ['answered with a server error', { status: 500 }, undefined],
  ] as const)(
    'an update reply %s after the server acted asks the operator to check the server only without an answer',
    async (_, fault, code) => {
      const { repository, service } = remoteService();
      await fetch(`${server.origin}/__control/server/update-available`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
      });
      server.addRule({ path: '/pa', action: 2000, times: 1, ...fault });
      const failed = await service.updateServer();
      await server.start();
      if (code === undefined)
        expect(failed.error?.error.code).not.toBe(ServerErrorCode.serverUpdateOutcomeUnknown);
      else
        expect([failed.error?.error.code, failed.error?.error.level]).toEqual([code, CoreErrorLevel.warning]);
      expect(failed.isFailure).toBe(true);
      repository.dispose();
      service.dispose();
    },
  );

  it('registers the device under a client name', async () => {
    const { repository, service } = remoteService();
    const answer = await service.registerClient(new ClientInformation('Bar 2'));
    expect(answer.data?.message).toBe('Client Bar 2 registered');
    const entry = server.state.log.find((e) => e.query.some(([k, v]) => k === 'a' && v === '5'));
    expect(entry?.query.find(([k]) => k === 'n')).toEqual(['n', 'Bar 2']);
    repository.dispose();
    service.dispose();
  });
});

/** A finished call whose response body is the given JSON (or text). */
async function bodyResult(body: unknown): Promise<RequestResult> {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const bytes = new TextEncoder().encode(text);
  const request = new ConfiguredRequest('GET', Uri.parse('http://pos.local/quilm/app'));
  const client: HttpClient = { send: () => Promise.reject(new Error('not used')), close: () => undefined };
  const response = await CombinedResponse.load(
    {
      statusCode: 200,
      contentLength: bytes.length,
      headers: new Map([['content-type', 'application/json']]),
      isRedirect: false,
      persistentConnection: true,
      reasonPhrase: undefined,
      request,
      stream: new ReadableStream(),
      bytes: () => Promise.resolve(bytes),
    },
    client,
    false,
  );
  return new RequestResult(
    new RequestWrapper(UnauthenticatedRequest, request),
    new ResponseWrapper({ value: response }),
  );
}

/** A repository whose calls answer the given bodies. */
function answering(bodies: {
  version?: unknown;
  reseller?: unknown;
  update?: unknown;
  register?: unknown;
}): ServerRepository {
  return {
    getServerInformation: async () =>
      [await bodyResult(bodies.version ?? {}), await bodyResult(bodies.reseller ?? {})] as const,
    updateServer: () => bodyResult(bodies.update ?? {}),
    registerClient: () => bodyResult(bodies.register ?? {}),
  };
}

const valid = { servertype: 'QUILM', serverversion: '7.4' };

describe('reading the server information', () => {
  it.each<[string, unknown, unknown, string | ServerErrorCode]>([
    ['the second answer wins', valid, { servertype: 'TAVO', at: 'Reseller' }, 'TAVO'],
    ['no "serverInfo" is valid, with empty hash and licence', valid, {}, 'QUILM'],
    [
      'a numeric version is not valid',
      { servertype: 'QUILM', serverversion: 7.4 },
      {},
      ServerErrorCode.wrongFormat,
    ],
    ['an answer that is not an object', valid, '[1, 2]', ServerErrorCode.wrongFormat],
  ])('%s', async (_name, version, reseller, expected) => {
    const service = new DefaultServerService(answering({ version, reseller }));
    const answer = await service.fetchServerInformation();
    if (typeof expected === 'string') {
      expect(service.serverInformationNotifier.object?.serverType).toBe(expected);
      expect(service.serverInformationNotifier.object?.licenseKey).toBe('');
    } else {
      expect(answer.error?.error.code).toBe(expected);
      expect(service.serverInformationNotifier.object).toBeUndefined();
    }
    service.dispose();
  });

  it('an update answer with "error" and "msg" reports the error text at level error; a register answer without "msg" is empty', async () => {
    const service = new DefaultServerService(
      answering({
        version: { ...valid, serverUpdateAvailable: true },
        update: { error: 'Disk full', msg: 'Started' },
      }),
    );
    const update = await service.updateServer();
    expect([update.error?.error.message, update.error?.error.level]).toEqual([
      'Disk full',
      CoreErrorLevel.error,
    ]);
    expect((await service.registerClient(new ClientInformation('Bar'))).data?.message).toBe('');
    service.dispose();
  });

  it('the coordinator drops the information at an address change and fetches only with a host', async () => {
    const service = new DefaultServerService(answering({ version: valid }));
    const config = (url: string): ApiConfig => new DefaultApiConfig({ connectionUrl: Uri.parse(url) });
    const apiConfig = new ObjectNotifier<ApiConfig | undefined>(config('http://pos.local/quilm'));
    const coordinator = new ServerInformationCoordinator({
      fetch: new FetchServerInformationUseCase(service),
      reset: new ResetServerInformationUseCase(service),
      apiConfig,
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(service.serverInformationNotifier.object?.serverType).toBe('QUILM');
    apiConfig.object = config('http:///quilm');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(service.serverInformationNotifier.object).toBeUndefined();
    coordinator.dispose();
    apiConfig.dispose();
    service.dispose();
  });
});
