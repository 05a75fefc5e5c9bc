import type { ObjectProvider } from '../../../../infrastructure/core/object_provider.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { DeviceType } from './device_type.ts';

/** The device type decided once at start from the screen size. */
export type DeviceTypeService = ObjectProvider<DeviceType>;

export const DeviceTypeService = new Token<DeviceTypeService>('DeviceTypeService');
/** The device type as the settings service reads it (the same service). */
export const DeviceTypeProvider = new Token<ObjectProvider<DeviceType>>('ObjectProvider<DeviceType>');
