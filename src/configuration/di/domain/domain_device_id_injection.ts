/*
 * Binds the device-id use case classes to factories on the locator. Resolving a use case calls its
 * factory, which asks the locator for DeviceIdService and builds the use case around it. The use
 * cases share no object made here; what they have in common is the service the locator returns.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { DeviceIdService } from '../../../layers/domain/component/device_id/device_id_service.ts';
import { GenerateDeviceIdUseCase } from '../../../layers/domain/component/device_id/generate_device_id_use_case.ts';
import { GetDeviceIdNotifierUseCase } from '../../../layers/domain/component/device_id/get_device_id_notifier_use_case.ts';
import { GetDeviceIdUseCase } from '../../../layers/domain/component/device_id/get_device_id_use_case.ts';
import { SetDeviceIdUseCase } from '../../../layers/domain/component/device_id/set_device_id_use_case.ts';

/** The device-id use cases over the device id service. */
export class DomainDeviceIdInjection extends DependencyInjection {
  readonly id = 'domainDeviceId';

  inject(): Promise<void> {
    // Called inside the factories below. Calling it once up front would make inject fail or not by
    // the order of the units.
    const service = (): DeviceIdService => this.locator.get(DeviceIdService);
    this.locator.registerFactory(GenerateDeviceIdUseCase, () => new GenerateDeviceIdUseCase(service()));
    this.locator.registerFactory(GetDeviceIdUseCase, () => new GetDeviceIdUseCase(service()));
    this.locator.registerFactory(SetDeviceIdUseCase, () => new SetDeviceIdUseCase(service()));
    this.locator.registerFactory(GetDeviceIdNotifierUseCase, () => new GetDeviceIdNotifierUseCase(service()));
    return Promise.resolve();
  }
}
