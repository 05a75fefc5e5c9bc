/*
 * Builds the device name service over the browser's device information and registers it. It looks
 * nothing up in the locator, so it puts no demand on the units that run before it.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { BrowserDeviceInformation } from '../../../infrastructure/device_info/browser_device_information.ts';
import { DefaultDeviceNameService } from '../../../layers/data/component/device_name/default_device_name_service.ts';
import { DeviceNameService } from '../../../layers/domain/component/device_name/device_name_service.ts';

/** The device's name, the default name of a new settings document. */
export class DataDeviceNameInjection extends DependencyInjection {
  readonly id = 'dataDeviceName';

  inject(): Promise<void> {
    this.locator.registerSingleton(
      DeviceNameService,
      new DefaultDeviceNameService(new BrowserDeviceInformation()),
    );
    return Promise.resolve();
  }
}
