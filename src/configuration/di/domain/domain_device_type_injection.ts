import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { DeviceTypeService } from '../../../layers/domain/component/device_type/device_type_service.ts';
import { GetDeviceTypeUseCase } from '../../../layers/domain/component/device_type/get_device_type_use_case.ts';

/** The device-type use case. */
export class DomainDeviceTypeInjection extends DependencyInjection {
  readonly id = 'domainDeviceType';

  inject(): Promise<void> {
    this.locator.registerFactory(
      GetDeviceTypeUseCase,
      () => new GetDeviceTypeUseCase(this.locator.get(DeviceTypeService)),
    );
    return Promise.resolve();
  }
}
