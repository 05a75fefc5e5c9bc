import type { DeviceNameService } from './device_name_service.ts';

/** The device's name; registered, but nothing calls it. */
export class GetDeviceNameUseCase {
  constructor(private readonly _service: DeviceNameService) {}

  call(): Promise<string | undefined> {
    return this._service.object;
  }
}
