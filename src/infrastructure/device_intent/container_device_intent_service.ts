/*
 * Carries device intents over two channels of one container port: requests and their answers on
 * one, intents delivered as events on the other. The three yes-or-no methods go through one
 * helper, so they read answers and errors alike. Maps coming in pass through
 * `DeviceIntent.fromMap`, which gives undefined for what is no intent.
 */
import { DeviceIntent } from '../../layers/domain/component/device_intent/device_intent.ts';
import type { DeviceIntentService } from '../../layers/domain/component/device_intent/device_intent_service.ts';
import { ContainerEventChannel } from '../container/container_event_channel.ts';
import {
  ContainerCallError,
  ContainerPortChannel,
  type ContainerPort,
} from '../container/container_port_channel.ts';
import type { EventStream, StreamListeners } from '../stream/event_stream.ts';

export const DEVICE_INTENT_CHANNEL = 'device_intent';
export const DEVICE_INTENT_EVENTS_CHANNEL = 'device_intent_events';

/**
 * Other apps through the native container: each call sends the intent's map with all six keys.
 * Only a true answer counts as yes; an error of the container (a missing handler too) is no, any
 * other failure reaches the caller.
 */
export class ContainerDeviceIntentService implements DeviceIntentService {
  private readonly _channel: ContainerPortChannel;
  private readonly _events: ContainerEventChannel;

  constructor(port: ContainerPort) {
    this._channel = new ContainerPortChannel(port, DEVICE_INTENT_CHANNEL);
    this._events = new ContainerEventChannel(port, DEVICE_INTENT_EVENTS_CHANNEL);
  }

  async getInitialIntent(): Promise<DeviceIntent | undefined> {
    try {
      // The await has to stand inside the try: returning the bare promise would let a container
      // error pass the catch. A null answer ends as undefined, like an error.
      return DeviceIntent.fromMap(await this._channel.call('getInitialIntent'));
    } catch (error) {
      if (error instanceof ContainerCallError) return undefined;
      throw error;
    }
  }

  receivedIntents(): EventStream<DeviceIntent> {
    return {
      // The container is listened to only when the caller listens, once for each `listen` on the
      // returned stream.
      listen: (listeners: StreamListeners<DeviceIntent>) =>
        this._events.listen({
          ...listeners,
          // Must follow the spread, or the caller's own `onData` would replace it and receive raw
          // maps. The other listeners pass through unchanged.
          onData: (map) => {
            const intent = DeviceIntent.fromMap(map);
            if (intent !== undefined) listeners.onData?.(intent);
          },
        }),
    };
  }

  isPackageInstalled(intent: DeviceIntent): Promise<boolean> {
    return this._yes('isPackageInstalled', intent);
  }

  launchPackage(intent: DeviceIntent): Promise<boolean> {
    return this._yes('launchPackage', intent);
  }

  sendIntent(intent: DeviceIntent): Promise<boolean> {
    return this._yes('sendIntent', intent);
  }

  private async _yes(method: string, intent: DeviceIntent): Promise<boolean> {
    try {
      // The strict comparison turns null, or a truthy answer such as 1, into false.
      return (await this._channel.call(method, intent.toMap())) === true;
    } catch (error) {
      if (error instanceof ContainerCallError) return false;
      throw error;
    }
  }
}
