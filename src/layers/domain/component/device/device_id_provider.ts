import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';

/** Gives the device's identifier, made once and kept in the secure store under "deviceId". */
export interface DeviceIdProvider {
  getDeviceId(): Promise<Result<string>>;
}

export const DeviceIdProvider = new Token<DeviceIdProvider>('DeviceIdProvider');
