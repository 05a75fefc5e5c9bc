import type { Result } from '../../../../infrastructure/core/result.ts';
import type { DeviceIdService } from './device_id_service.ts';

/** Makes the device id when none is stored; run at every start. */
export class GenerateDeviceIdUseCase {
  constructor(private readonly _service: DeviceIdService) {}

  call(): Promise<Result<boolean>> {
    return this._service.generateDeviceIdIfNeeded();
  }
}
