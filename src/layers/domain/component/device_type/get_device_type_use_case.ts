import type { DeviceType } from './device_type.ts';
import type { DeviceTypeService } from './device_type_service.ts';

/** The device type; registered, but nothing calls it. */
export class GetDeviceTypeUseCase {
  constructor(private readonly _service: DeviceTypeService) {}

  call(): DeviceType {
    return this._service.object;
  }
}
