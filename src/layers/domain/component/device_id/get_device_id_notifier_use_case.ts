/*
 * Returns the service's notifier itself, with no promise or `Result` around it; callers must
 * handle `undefined` as its value.
 */
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { DeviceIdService } from './device_id_service.ts';

/** The notifier of the device id. */
export class GetDeviceIdNotifierUseCase {
  constructor(private readonly _service: DeviceIdService) {}

  call(): ObjectReadonlyNotifier<string | undefined> {
    return this._service.deviceIdNotifier;
  }
}
