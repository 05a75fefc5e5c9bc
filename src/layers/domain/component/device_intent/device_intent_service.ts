import { Token } from '../../../../infrastructure/di/token.ts';
import type { EventStream } from '../../../../infrastructure/stream/event_stream.ts';
import type { DeviceIntent } from './device_intent.ts';

/**
 * Other apps of the device, through the app's intent plugin. A missing or failing native side
 * answers false: a package counts as not installed and nothing is started.
 */
export interface DeviceIntentService {
  /** The intent that started the app, when the device tells it. */
  getInitialIntent(): Promise<DeviceIntent | undefined>;
  /** The intents the app receives while it runs. */
  receivedIntents(): EventStream<DeviceIntent>;
  /** Whether the app with `fromPackageName` is installed. */
  isPackageInstalled(intent: DeviceIntent): Promise<boolean>;
  /** Starts the app with `fromPackageName`; true when it was started. */
  launchPackage(intent: DeviceIntent): Promise<boolean>;
  /** Hands an intent of `action` and `data` to the system; true when it was handed over. */
  sendIntent(intent: DeviceIntent): Promise<boolean>;
}

export const DeviceIntentService = new Token<DeviceIntentService>('DeviceIntentService');
