/*
 * Checks the update service's state rules without a network: the repository is a stub whose
 * download each test supplies, and the package goes into an in-memory sink. The tests vary the
 * body length against the announced one, repeat a download, install too early and reset midway.
 * Results, stream events and the notifier's final state are compared, since callers can follow the
 * update through each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CombinedResponse } from '../../../../infrastructure/api/combined_response.ts';
import { ConfiguredRequest } from '../../../../infrastructure/api/configured_request.ts';
import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { Uri } from '../../../../infrastructure/http/uri.ts';
import { AppVersion } from '../../../../infrastructure/package_info/app_version.ts';
import { FakeHttpClient, fakeResponse } from '../../../../testing/fake_http_client.ts';
import { MemoryPackageSink } from '../../../../testing/memory_package_sink.ts';
import {
  AppUpdateErrorCode,
  type AppUpdateError,
} from '../../../domain/component/app_update/app_update_error.ts';
import type { AppUpdateRepository } from '../../../domain/component/app_update/app_update_repository.ts';
import { AppUpdateState } from '../../../domain/component/app_update/app_update_state.ts';
import { DefaultAppUpdateService } from './default_app_update_service.ts';

/** A package response whose Content-Length may differ from the bytes it carries. */
function packageResponse(bytes: number, announced: number | undefined): CombinedResponse {
  const response = fakeResponse(new ConfiguredRequest('GET', Uri.parse('http://h/quilm/x')), {
    body: new Uint8Array(bytes),
  });
  // The spread comes first so that the announced length replaces the one the fake response brought
  // along. An undefined value stands for a response without a length.
  return CombinedResponse.streamed({ ...response, contentLength: announced }, new FakeHttpClient());
}

const services: DefaultAppUpdateService[] = [];
afterEach(() => {
  for (const service of services.splice(0)) service.dispose();
});

/**
 * Takes a function instead of a response, so a test can hold the download back and decide when it
 * completes.
 */
function serviceWith(download: () => Promise<CombinedResponse>) {
  const repository: AppUpdateRepository = {
    checkForUpdate: () => Promise.resolve(new AppVersion(1, 0, 0, 0)),
    downloadUpdate: download,
  };
  const sink = new MemoryPackageSink();
  const service = new DefaultAppUpdateService({ repository, sink });
  services.push(service);
  const events: string[] = [];
  service.getUpdateStatusStream().listen({
    onData: (status) => events.push(status.state),
    onError: () => events.push('error'),
  });
  return { service, sink, events };
}

const codeOf = (exception: CoreException | undefined) =>
  (exception?.error as AppUpdateError | undefined)?.type;

describe('the update download', () => {
  it.each([
    ['a body shorter than its Content-Length', 100, 200, AppUpdateState.idle],
    ['a body as long as announced', 200, 200, AppUpdateState.ready],
    ['a body longer than announced', 300, 200, AppUpdateState.ready],
  ])('%s ends %s', async (_case, bytes, announced, state) => {
    // In the first row 100 of 200 bytes arrive, so the copy reaches 0.5 and then fails on the
    // missing half. Extra bytes are no error: just a shortfall is refused.
    const { service, events } = serviceWith(() => Promise.resolve(packageResponse(bytes, announced)));
    const progress: (number | undefined)[] = [];
    service.statusNotifier.addListener(() => progress.push(service.statusNotifier.object.progress));
    const result = await service.downloadUpdate();
    expect(service.statusNotifier.object.state).toBe(state);
    if (state === AppUpdateState.idle) {
      expect(codeOf(result.error)).toBe(AppUpdateErrorCode.downloadError);
      expect(events).toEqual(['downloading', 'error', 'idle']);
    } else {
      expect(result.data).toBe(AppUpdateState.ready);
      // For 300 bytes against 200 the service computes 1.5, yet the highest recorded value must be
      // 1. The service passes the ratio on as it is, so the cap has to come from copyWithProgress.
      expect(Math.max(...progress.filter((value) => value !== undefined))).toBe(1);
    }
  });

  it('does not start a second download while ready, and leaves the file alone', async () => {
    const { service, sink } = serviceWith(() => Promise.resolve(packageResponse(10, 10)));
    await service.downloadUpdate();
    expect((await service.downloadUpdate()).data).toBe(AppUpdateState.ready);
    // A second file in the sink would mean that the ready package had been opened for writing
    // again.
    expect(sink.files).toHaveLength(1);
  });

  it('refuses to install before a package is ready, silently', async () => {
    const { service, events } = serviceWith(() => Promise.resolve(packageResponse(10, 10)));
    expect(codeOf((await service.executeUpdate()).error)).toBe(AppUpdateErrorCode.updateNotReady);
    // Gives a queued event the chance to arrive; without this pause the empty list would prove
    // less.
    await Promise.resolve();
    expect(events).toEqual([]);
  });

  it('a reset during the download ends idle, never ready', async () => {
    let release: (() => void) | undefined;
    const { service } = serviceWith(
      () =>
        new Promise((resolve) => {
          release = () => {
            resolve(packageResponse(10, 10));
          };
        }),
    );
    // The service calls the repository before its first await, so release is already set when this
    // line returns.
    const downloading = service.downloadUpdate();
    await service.resetUpdate();
    // The response arrives only after the reset. The copy still runs to its end, but it finds the
    // state no longer downloading and therefore must not set ready.
    release?.();
    await downloading;
    expect(service.statusNotifier.object.state).toBe(AppUpdateState.idle);
  });
});
