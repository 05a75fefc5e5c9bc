import type { Result } from '../../../../infrastructure/core/result.ts';
import type { DeviceIdService } from './device_id_service.ts';

/** The device id, made first when none is stored. */
export class GetDeviceIdUseCase {
  constructor(private readonly _service: DeviceIdService) {}

  call(): Promise<Result<string>> {
    return this._service.getDeviceId();
  }
}
