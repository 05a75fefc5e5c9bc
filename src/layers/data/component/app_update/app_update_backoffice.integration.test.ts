/*
 * Runs the real update service and repository over HTTP against a locally started back-office,
 * with the package sink and the installer platform replaced by in-memory fakes. One server serves
 * the whole suite; a control call chooses how it delivers the package, and its state is reset
 * after each test. Each test builds its own service through a helper that records stream events
 * and progress, then compares these records with what the server logged or the fakes received.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { PACKAGE_BYTES, type PackageMode } from '../../../../../tools/backoffice/handlers/app_updates.ts';
import { AutoUpdate } from '../../../../infrastructure/auto_update/auto_update.ts';
import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { AppVersion } from '../../../../infrastructure/package_info/app_version.ts';
import { BackofficeApi } from '../../../../testing/backoffice_api.ts';
import { FakeAutoUpdatePlatform } from '../../../../testing/fake_auto_update_platform.ts';
import { MemoryPackageSink } from '../../../../testing/memory_package_sink.ts';
import {
  AppUpdateErrorCode,
  type AppUpdateError,
} from '../../../domain/component/app_update/app_update_error.ts';
import { AppUpdateState } from '../../../domain/component/app_update/app_update_state.ts';
import type { AppUpdateStatus } from '../../../domain/component/app_update/app_update_status.ts';
import { DefaultAppUpdateService } from './default_app_update_service.ts';
import { RemoteAppUpdateRepository } from './remote_app_update_repository.ts';

let server: RunningBackoffice;
let api: BackofficeApi;

beforeAll(async () => {
  server = await startBackoffice({ control: true });
  api = new BackofficeApi(server);
});

afterAll(async () => {
  api.dispose();
  await server.close();
});

/**
 * Services register here so that afterEach can dispose them even when an expectation failed
 * midway.
 */
const services: DefaultAppUpdateService[] = [];
afterEach(() => {
  // splice(0) empties the list while handing out its items, so no service is disposed a second
  // time after the next test.
  for (const service of services.splice(0)) service.dispose();
  server.reset();
});

/**
 * Must be awaited before the download starts, as the mode applies to requests that the server
 * answers afterwards. The status check makes a rejected control call fail here instead of as a
 * puzzling download result.
 */
async function control(body: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${server.origin}/__control/app-updates`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
}

/**
 * Listeners are attached before the service is returned, so the first downloading status is
 * recorded too. Errors enter the same list as states, which lets a test check their order relative
 * to each other.
 */
function serviceOver(options: { architecture?: string; platform?: FakeAutoUpdatePlatform } = {}) {
  const sink = new MemoryPackageSink();
  const platform = options.platform ?? new FakeAutoUpdatePlatform();
  const service = new DefaultAppUpdateService({
    repository: new RemoteAppUpdateRepository(api.api, api.client(), () => options.architecture),
    sink,
    autoUpdate: () => new AutoUpdate(platform),
  });
  services.push(service);
  const events: (string | AppUpdateState)[] = [];
  service.getUpdateStatusStream().listen({
    onData: (status: AppUpdateStatus) => events.push(status.state),
    onError: (error) => events.push(`error ${String((error as CoreException).error.code)}`),
  });
  const progress: (number | undefined)[] = [];
  service.statusNotifier.addListener(() => progress.push(service.statusNotifier.object.progress));
  return { service, sink, events, progress, platform };
}

const codeOf = (exception: CoreException | undefined) =>
  (exception?.error as AppUpdateError | undefined)?.type;

describe('the app update against the back-office', () => {
  it('asks for the offered version with the app version and without the login', async () => {
    const { service } = serviceOver();
    const offered = await service.checkForUpdate(new AppVersion(2, 9, 0, 7));
    expect(offered.data?.toString()).toBe('2.10.3.0');
    const request = server.state.log.at(-1);
    expect(request?.headers['x-app-version']).toBe('2.9.0.7');
    // The check has to work before anyone has logged in, so the request must carry no login
    // header.
    expect(request?.headers['x-quilm-uuid']).toBeUndefined();
  });

  it.each([
    ['with its length', 'whole', undefined],
    ['without a length', 'noLength', 'arm64-v8a'],
  ] as const)(
    'downloads the package %s chunk by chunk into the sink, then is ready',
    async (_case, mode, abi) => {
      await control({ mode });
      const { service, sink, events, progress } = serviceOver({ architecture: abi });
      const result = await service.downloadUpdate();
      expect(result.data).toBe(AppUpdateState.ready);
      expect(Buffer.concat(sink.files[0]?.chunks ?? [])).toEqual(PACKAGE_BYTES);
      expect(sink.files[0]?.closed).toBe(true);
      expect(events).toEqual([AppUpdateState.downloading, AppUpdateState.ready]);
      // Status changes also reach this listener and may carry no progress, so the undefined
      // entries are dropped first.
      const known = progress.filter((value) => value !== undefined);
      // With a length, several chunks must give more than one value and end at 1. Without one
      // there is no total to divide by, so no value may appear.
      if (mode === 'whole') expect([known.length > 1, known.at(-1)]).toEqual([true, 1]);
      else expect(known).toEqual([]);
      // The last logged request is the download. In the first case the architecture is undefined,
      // and the header must then be absent rather than empty.
      expect(server.state.log.at(-1)?.headers['x-system-architecture']).toBe(abi);
    },
  );

  it.each<[string, PackageMode]>([
    ['a connection cut half-way', 'cut'],
    ['a missing package (404)', 'missing'],
  ])('%s gives the error, then idle, and never ready', async (_case, mode) => {
    await control({ mode });
    const { service, events } = serviceOver();
    const result = await service.downloadUpdate();
    expect(codeOf(result.error)).toBe(AppUpdateErrorCode.downloadError);
    // The exact list proves three things at once: the error is reported once, it comes before
    // idle, and ready does not slip in between.
    expect(events).toEqual([
      AppUpdateState.downloading,
      `error ${AppUpdateErrorCode.downloadError}`,
      AppUpdateState.idle,
    ]);
    expect(service.statusNotifier.object.state).toBe(AppUpdateState.idle);
  });

  // Needs more than the usual five-second test limit, because executeUpdate itself waits
  // UPDATE_SETTLE_MS (5000 ms) after the installer has answered.
  it('hands the ready package to the installer by its file name, then returns to idle', async () => {
    const { service, platform } = serviceOver();
    await service.downloadUpdate();
    // Not awaited yet: the call stays pending until the fake platform answers, and the updating
    // state can be seen only in that gap.
    const installing = service.executeUpdate();
    await expect.poll(() => platform.fileNames).toEqual(['update.apk']);
    expect(service.statusNotifier.object.state).toBe(AppUpdateState.updating);
    platform.answer(true);
    expect((await installing).data).toBe(true);
    expect(service.statusNotifier.object.state).toBe(AppUpdateState.idle);
  }, 10_000);
});
