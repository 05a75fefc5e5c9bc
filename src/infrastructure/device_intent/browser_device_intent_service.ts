import type { DeviceIntent } from '../../layers/domain/component/device_intent/device_intent.ts';
import type { DeviceIntentService } from '../../layers/domain/component/device_intent/device_intent_service.ts';
import type { EventStream } from '../stream/event_stream.ts';

const noIntents: EventStream<DeviceIntent> = {
  listen: () => ({ cancel: () => Promise.resolve() }),
};

/**
 * Other apps as a web page sees them: it can neither look them up nor start them, so every
 * package counts as not installed and nothing is started or sent. No intent ever arrives.
 */
export class BrowserDeviceIntentService implements DeviceIntentService {
  getInitialIntent(): Promise<DeviceIntent | undefined> {
    return Promise.resolve(undefined);
  }

  receivedIntents(): EventStream<DeviceIntent> {
    return noIntents;
  }

  isPackageInstalled(_intent: DeviceIntent): Promise<boolean> {
    return Promise.resolve(false);
  }

  launchPackage(_intent: DeviceIntent): Promise<boolean> {
    return Promise.resolve(false);
  }

  sendIntent(_intent: DeviceIntent): Promise<boolean> {
    return Promise.resolve(false);
  }
}
