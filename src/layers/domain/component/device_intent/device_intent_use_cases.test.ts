/*
 * Checks the three use cases that wrap a `DeviceIntentService` call in a `Result`, using a fake
 * service. The first test compares an installed package with one that is not; the second makes the
 * service reject and expects a failed result.
 */
import { describe, expect, it } from 'vitest';
import { FakeDeviceIntentService } from '../../../../testing/fake_device_intent_service.ts';
import { DeviceIntent } from './device_intent.ts';
import type { DeviceIntentService } from './device_intent_service.ts';
import { IsPackageInstalledUseCase } from './is_package_installed_use_case.ts';
import { LaunchPackageUseCase } from './launch_package_use_case.ts';
import { SendIntentUseCase } from './send_intent_use_case.ts';

const old = new DeviceIntent({ fromPackageName: 'com.example.old', action: '' });
const other = new DeviceIntent({ fromPackageName: 'com.example.other', action: '' });

describe('the intent use cases', () => {
  it('answer with the service: installed and started only for an installed package', async () => {
    const service = new FakeDeviceIntentService();
    // `other` is left out on purpose, so both use cases have to answer false for it.
    service.installed.add('com.example.old');
    const installed = new IsPackageInstalledUseCase(service);
    const launch = new LaunchPackageUseCase(service);
    const answers = await Promise.all([
      installed.call(old),
      installed.call(other),
      launch.call(old),
      launch.call(other),
    ]);
    // `Promise.all` keeps the order of the calls, not of their completion: the first pair is the
    // installed check, the second the launch.
    expect(answers.map((result) => result.data)).toEqual([true, false, true, false]);
    expect(service.launched).toEqual([old]);
  });

  it.each([
    ['is installed', (service: DeviceIntentService) => new IsPackageInstalledUseCase(service).call(old)],
    ['launch', (service: DeviceIntentService) => new LaunchPackageUseCase(service).call(old)],
    ['send', (service: DeviceIntentService) => new SendIntentUseCase(service).call(old)],
  ])('%s turns a failing service into a failed result', async (_case, call) => {
    const service = new FakeDeviceIntentService();
    // `Object.assign` overwrites the methods on this one instance and returns it; each row builds
    // its own fake, so nothing carries over.
    const failing = Object.assign(service, {
      isPackageInstalled: () => Promise.reject(new Error('gone')),
      launchPackage: () => Promise.reject(new Error('gone')),
      sendIntent: () => Promise.reject(new Error('gone')),
    });
    // A rejection that got through the use case would throw here and fail the test before the
    // assertion.
    const result = await call(failing);
    expect(result.isSuccess).toBe(false);
  });
});
