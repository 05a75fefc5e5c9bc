import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { DeviceNameService } from '../../../layers/domain/component/device_name/device_name_service.ts';
import { GetDeviceNameUseCase } from '../../../layers/domain/component/device_name/get_device_name_use_case.ts';

/** The device-name use case. */
export class DomainDeviceNameInjection extends DependencyInjection {
  readonly id = 'domainDeviceName';

  inject(): Promise<void> {
    this.locator.registerFactory(
      GetDeviceNameUseCase,
      () => new GetDeviceNameUseCase(this.locator.get(DeviceNameService)),
    );
    return Promise.resolve();
  }
}
