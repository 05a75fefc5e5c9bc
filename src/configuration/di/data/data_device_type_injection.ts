/*
 * Reads the screen size once, builds the device type service from it and registers that one object
 * under two names.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { BrowserDeviceInformation } from '../../../infrastructure/device_info/browser_device_information.ts';
import { DefaultDeviceTypeService } from '../../../layers/data/component/device_type/default_device_type_service.ts';
import {
  DeviceTypeProvider,
  DeviceTypeService,
} from '../../../layers/domain/component/device_type/device_type_service.ts';

/** The device type, decided here once from the size of the app's view. */
export class DataDeviceTypeInjection extends DependencyInjection {
  readonly id = 'dataDeviceType';

  inject(): Promise<void> {
    // The service receives the measured size and not the object that measures, so this unit passes
    // no later resize on to it.
    const service = new DefaultDeviceTypeService(new BrowserDeviceInformation().screenSize());
    this.locator.registerSingleton(DeviceTypeService, service);
    this.locator.registerSingleton(DeviceTypeProvider, service);
    return Promise.resolve();
  }
}
