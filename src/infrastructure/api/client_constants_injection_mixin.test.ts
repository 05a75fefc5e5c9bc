/*
 * Tests the two mixins through the shared `serviceLocator`: each test registers its doubles, makes
 * a repository and reads from it, and the reset after each test keeps its registrations from
 * reaching the next. The constants are compared as the strings a caller receives, while the HTTP
 * part watches how many clients are made and whether they get closed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeDeviceIdProvider } from '../../testing/fake_device_id_provider.ts';
import { fakeResponse } from '../../testing/fake_http_client.ts';
import { CoreError } from '../core/core_error.ts';
import { CoreException } from '../core/core_exception.ts';
import { Result } from '../core/result.ts';
import { serviceLocator } from '../di/service_locator.ts';
import { CompleteResponse } from '../http/complete_response.ts';
import { HttpExecutableClient } from '../http/http_executable_client.ts';
import { PlainRequest } from '../http/plain_request.ts';
import { Uri } from '../http/uri.ts';
import { AppVersion } from '../package_info/app_version.ts';
import { PackageInfoProvider } from '../package_info/package_info_provider.ts';
import { DeviceIdProvider } from '../../layers/domain/component/device/device_id_provider.ts';
import { ClientConstantsInjectionMixin } from './client_constants_injection_mixin.ts';
import { HttpExecutableInjectionMixin } from './http_executable_injection_mixin.ts';

/**
 * The mixin returns an abstract class, so a concrete subclass over an empty base is needed before
 * `new` can be used.
 */
class ConstantsRepository extends ClientConstantsInjectionMixin(class {}) {}
class DownloadRepository extends HttpExecutableInjectionMixin(class {}) {}

afterEach(() => {
  serviceLocator.reset();
});

describe('ClientConstantsInjectionMixin', () => {
  function register(deviceId: Result<string>): void {
    serviceLocator.registerSingleton(PackageInfoProvider, {
      appVersion: AppVersion.parse('3.2.1.45'),
      packageName: 'tavo.pos',
    });
    serviceLocator.registerSingleton(DeviceIdProvider, new FakeDeviceIdProvider(deviceId));
  }

  it('gives the device id, the app version and the package name', async () => {
    register(Result.success('device-7'));
    const repository = new ConstantsRepository();
    expect([await repository.deviceId, await repository.appVersion, await repository.packageName]).toEqual([
      'device-7',
      '3.2.1.45',
      'tavo.pos',
    ]);
  });

  it('throws the failure of the device id provider unchanged, and gives "" for an absent id', async () => {
    const failure = new CoreException(new CoreError({ domain: 'authenticationError', code: 1 }));
    register(Result.failure(failure));
    // `toBe` compares identity: the caller must get the very exception the provider reported, not
    // a copy or a wrapper.
    await expect(new ConstantsRepository().deviceId).rejects.toBe(failure);
    serviceLocator.reset();
    // A success without data leaves `throwOrData()` with no value, so the getter's `??` supplies
    // the text. The reset before it drops the failing provider registered above.
    register(Result.success<string>());
    expect(await new ConstantsRepository().deviceId).toBe('');
  });
});

describe('HttpExecutableInjectionMixin', () => {
  it('executes with a fresh client from the registry each time and closes it', async () => {
    const made: { closed: boolean }[] = [];
    // With a factory instead of a singleton, each lookup makes a client with its own `closed`
    // flag, recorded in order of creation.
    serviceLocator.registerFactory(HttpExecutableClient, () => {
      const state = { closed: false };
      made.push(state);
      return {
        send: (request) => Promise.resolve(fakeResponse(request)),
        execute: () => Promise.resolve(new CompleteResponse(404, new Map(), new Uint8Array(0))),
        close: () => {
          state.closed = true;
        },
      };
    });
    const repository = new DownloadRepository();
    const request = () => new PlainRequest('GET', Uri.parse('http://server/quilm/resources?name=plan'));
    expect((await repository.executeRequest(request())).statusCode).toBe(404);
    await repository.executeRequest(request());
    // Two entries prove that the second call did not reuse the first client.
    expect(made).toEqual([{ closed: true }, { closed: true }]);
  });
});
