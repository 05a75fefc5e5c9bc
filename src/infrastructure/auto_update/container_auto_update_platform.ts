import { Completer } from '../core/completer.ts';
import { ContainerEventChannel } from '../container/container_event_channel.ts';
import { ContainerPortChannel, type ContainerPort } from '../container/container_port_channel.ts';
import type { StreamSubscription } from '../stream/event_stream.ts';
import type { AutoUpdatePlatform } from './auto_update_platform.ts';

export const AUTO_UPDATE_CHANNEL = 'tavo.norvik.v3/auto_update';
export const AUTO_UPDATE_EVENTS_CHANNEL = 'tavo.norvik.v3/auto_update_events';

/**
 * The native container's installer. The container checks the package against the app's build
 * constants (see `AutoUpdatePlatform`) before it hands it to the system; the outcome comes on the
 * event channel: its end means handed over, an error event means refused or failed. One install
 * is awaited at a time: a new call cancels the subscription of a waiting one, whose answer then
 * never comes.
 */
export class ContainerAutoUpdatePlatform implements AutoUpdatePlatform {
  private readonly _methods: ContainerPortChannel;
  private readonly _events: ContainerEventChannel;
  private _subscription: StreamSubscription | undefined;

  constructor(port: ContainerPort) {
    this._methods = new ContainerPortChannel(port, AUTO_UPDATE_CHANNEL);
    this._events = new ContainerEventChannel(port, AUTO_UPDATE_EVENTS_CHANNEL);
  }

  async updateApp(fileName: string): Promise<boolean> {
    const outcome = new Completer<boolean>();
    const earlier = this._subscription;
    this._subscription = undefined;
    if (earlier !== undefined) await earlier.cancel();
    const subscription = this._events.listen({
      onDone: () => {
        outcome.completeIfNeeded({ result: true });
      },
      onError: () => {
        outcome.completeIfNeeded({ result: false });
      },
    });
    this._subscription = subscription;
    // The method's own answer tells nothing: the outcome is the event stream's.
    this._methods.call('updateApp', { fileName }).catch(() => undefined);
    const handedOver = await outcome.promise;
    if (this._subscription === subscription) this._subscription = undefined;
    await subscription.cancel();
    return handedOver;
  }
}
