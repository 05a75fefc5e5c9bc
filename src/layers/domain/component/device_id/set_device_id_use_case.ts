import type { Result } from '../../../../infrastructure/core/result.ts';
import type { DeviceIdService } from './device_id_service.ts';

/** Replaces the device id (the migration adopts the id of the older app). */
export class SetDeviceIdUseCase {
  constructor(private readonly _service: DeviceIdService) {}

  call(deviceId: string): Promise<Result<boolean>> {
    return this._service.setDeviceId(deviceId);
  }
}
