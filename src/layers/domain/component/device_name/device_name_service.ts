import type { ObjectAsyncProvider } from '../../../../infrastructure/core/object_async_provider.ts';
import { Token } from '../../../../infrastructure/di/token.ts';

/** The device's name as the platform tells it, or none when it cannot be read. */
export type DeviceNameService = ObjectAsyncProvider<string | undefined>;

export const DeviceNameService = new Token<DeviceNameService>('DeviceNameService');
