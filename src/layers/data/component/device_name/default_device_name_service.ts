import type { DeviceInformation } from '../../../../infrastructure/device_info/device_information.ts';
import type { DeviceNameService } from '../../../domain/component/device_name/device_name_service.ts';

/** The device's name from the platform's device information; none when that cannot be read. */
export class DefaultDeviceNameService implements DeviceNameService {
  constructor(private readonly _device: DeviceInformation) {}

  get object(): Promise<string | undefined> {
    return this._device.deviceName().catch(() => undefined);
  }
}
