import type { ScreenSize } from '../../../../infrastructure/device_info/device_information.ts';
import { DeviceType } from '../../../domain/component/device_type/device_type.ts';
import type { DeviceTypeService } from '../../../domain/component/device_type/device_type_service.ts';

/** The shortest side, in logical pixels, from which a screen is a tablet's. */
export const tabletShortestSide = 600;

/** The device type decided once, when the app starts, from the size of its view. */
export class DefaultDeviceTypeService implements DeviceTypeService {
  readonly object: DeviceType;

  constructor(screen: ScreenSize) {
    this.object = DefaultDeviceTypeService.deviceTypeOf(screen);
  }

  /** A tablet when the shortest side is 600 or more, a phone otherwise. */
  static deviceTypeOf(screen: ScreenSize): DeviceType {
    return Math.min(screen.width, screen.height) >= tabletShortestSide ? DeviceType.tablet : DeviceType.phone;
  }
}
