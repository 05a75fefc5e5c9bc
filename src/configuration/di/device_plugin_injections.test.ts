/*
 * Checks that the NFC, passcode and device intent units register browser classes in a plain
 * browser and container classes when a device port is present. The port is a global, so it has to
 * be set before the units run and removed after each test. Both tests send a new locator through
 * the same helper and compare the classes that come out. The second test also follows two use
 * cases down to the calls that reach the fake container.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../infrastructure/di/service_locator.ts';
import { BrowserDeviceIntentService } from '../../infrastructure/device_intent/browser_device_intent_service.ts';
import { ContainerDeviceIntentService } from '../../infrastructure/device_intent/container_device_intent_service.ts';
import { ContainerNfcStatusService } from '../../infrastructure/nfc/container_nfc_status_service.ts';
import { WebNfcStatusService } from '../../infrastructure/nfc/web_nfc_status_service.ts';
import { BrowserPasscodeCheckService } from '../../infrastructure/passcode/browser_passcode_check_service.ts';
import { ContainerPasscodeCheckService } from '../../infrastructure/passcode/container_passcode_check_service.ts';
import { DeviceIntent } from '../../layers/domain/component/device_intent/device_intent.ts';
import { DeviceIntentService } from '../../layers/domain/component/device_intent/device_intent_service.ts';
import { IsPackageInstalledUseCase } from '../../layers/domain/component/device_intent/is_package_installed_use_case.ts';
import { SendIntentUseCase } from '../../layers/domain/component/device_intent/send_intent_use_case.ts';
import { NfcStatusService } from '../../layers/domain/component/nfc/nfc_status_service.ts';
import { PasscodeCheckService } from '../../layers/domain/component/passcode/passcode_check_service.ts';
import { nativeContainer } from '../../testing/native_container.ts';
import { DomainDeviceIntentInjection } from './domain/domain_device_intent_injection.ts';
import { InfrastructureDeviceIntentInjection } from './infrastructure/infrastructure_device_intent_injection.ts';
import { InfrastructureNfcStatusInjection } from './infrastructure/infrastructure_nfc_status_injection.ts';
import { InfrastructurePasscodeCheckInjection } from './infrastructure/infrastructure_passcode_check_injection.ts';

/**
 * Close functions of the fake containers opened by a test. They are kept outside the tests so that
 * a container is closed even if an expectation fails.
 */
const open: (() => void)[] = [];
// Clearing the port keeps the plain browser test independent of the order of the tests.
// `splice(0)` empties the list while handing over its content, so no container is closed a second
// time after a later test.
afterEach(() => {
  globalThis.tavoDevicePort = undefined;
  for (const close of open.splice(0)) close();
});

/**
 * Runs the units one after another, the use cases of the device intent last, and returns the three
 * services. The expected class lists below rely on this order: NFC, passcode, device intent.
 */
async function pluginsOf(locator: ServiceLocator) {
  for (const unit of [
    new InfrastructureNfcStatusInjection(locator),
    new InfrastructurePasscodeCheckInjection(locator),
    new InfrastructureDeviceIntentInjection(locator),
    new DomainDeviceIntentInjection(locator),
  ]) {
    await unit.inject();
  }
  return [locator.get(NfcStatusService), locator.get(PasscodeCheckService), locator.get(DeviceIntentService)];
}

describe('the device plugins chosen at start-up', () => {
  it('are the browser stand-ins in a plain browser', async () => {
    const plugins = await pluginsOf(new ServiceLocator());
    // Comparing constructors asks for the exact class; an instance of a subclass would fail.
    expect(plugins.map((plugin) => plugin.constructor)).toEqual([
      WebNfcStatusService,
      BrowserPasscodeCheckService,
      BrowserDeviceIntentService,
    ]);
  });

  it('speak the native container when the page runs in one', async () => {
    // The fake container answers `isPackageInstalled` with true and any other method with null.
    const device = nativeContainer((call) => ({
      result: call.method === 'isPackageInstalled' ? true : null,
    }));
    open.push(device.close);
    globalThis.tavoDevicePort = device.port;
    const locator = new ServiceLocator();
    const plugins = await pluginsOf(locator);
    expect(plugins.map((plugin) => plugin.constructor)).toEqual([
      ContainerNfcStatusService,
      ContainerPasscodeCheckService,
      ContainerDeviceIntentService,
    ]);

    const old = new DeviceIntent({ fromPackageName: 'com.example.old', action: '' });
    const installed = await locator.get(IsPackageInstalledUseCase).call(old);
    const sent = await locator.get(SendIntentUseCase).call(old);
    // The null reply to `sendIntent` arrives as false, not as null, while the true for the package
    // check passes through unchanged.
    expect([installed.data, sent.data]).toEqual([true, false]);
    // The whole list is compared, so a call made by the units while they were being set up would
    // fail the test too.
    expect(device.calls.map((call) => `${call.channel} ${call.method}`)).toEqual([
      'device_intent isPackageInstalled',
      'device_intent sendIntent',
    ]);
  });
});
