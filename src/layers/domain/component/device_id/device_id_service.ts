import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { DeviceIdProvider } from '../device/device_id_provider.ts';

/**
 * The device's identity towards the server: made once, kept in the encrypted store under
 * "deviceId" and never made again while one is stored.
 */
export interface DeviceIdService extends DeviceIdProvider {
  /** True when an id exists afterwards; makes and stores one when none is stored. */
  generateDeviceIdIfNeeded(): Promise<Result<boolean>>;
  /** Stores and publishes the id (adopted from another app of the family). */
  setDeviceId(deviceId: string): Promise<Result<boolean>>;
  /** Publishes every id read or written; empty until the first read. */
  readonly deviceIdNotifier: ObjectReadonlyNotifier<string | undefined>;
}

export const DeviceIdService = new Token<DeviceIdService>('DeviceIdService');
