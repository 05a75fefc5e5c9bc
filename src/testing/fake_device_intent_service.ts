/*
 * Keeps the exchange with other apps in memory. One installed check, keyed by `fromPackageName`,
 * backs both the package query and the launch, while a send is recorded without that check.
 * Incoming intents pass through `received`: the test adds them there and listeners get them from
 * its stream.
 */
import type { DeviceIntent } from '../layers/domain/component/device_intent/device_intent.ts';
import type { DeviceIntentService } from '../layers/domain/component/device_intent/device_intent_service.ts';
import { BroadcastStreamController } from '../infrastructure/stream/broadcast_stream_controller.ts';
import type { EventStream } from '../infrastructure/stream/event_stream.ts';

/** Other apps for tests: say which packages are installed, read what was launched and sent. */
export class FakeDeviceIntentService implements DeviceIntentService {
  readonly installed = new Set<string>();
  readonly launched: DeviceIntent[] = [];
  readonly sent: DeviceIntent[] = [];
  initialIntent: DeviceIntent | undefined;
  /** The answer of `sendIntent`. */
  sendAnswer = true;
  readonly received = new BroadcastStreamController<DeviceIntent>();

  getInitialIntent(): Promise<DeviceIntent | undefined> {
    return Promise.resolve(this.initialIntent);
  }

  receivedIntents(): EventStream<DeviceIntent> {
    return this.received.stream;
  }

  isPackageInstalled(intent: DeviceIntent): Promise<boolean> {
    return Promise.resolve(this._isInstalled(intent));
  }

  launchPackage(intent: DeviceIntent): Promise<boolean> {
    // A refused launch leaves no entry: with `installed` empty, it answers false and `launched`
    // stays empty.
    if (!this._isInstalled(intent)) return Promise.resolve(false);
    this.launched.push(intent);
    return Promise.resolve(true);
  }

  sendIntent(intent: DeviceIntent): Promise<boolean> {
    // Recorded whatever the answer, so a send answered false is still in `sent`.
    this.sent.push(intent);
    return Promise.resolve(this.sendAnswer);
  }

  private _isInstalled(intent: DeviceIntent): boolean {
    // An intent without a package name counts as not installed.
    return intent.fromPackageName !== undefined && this.installed.has(intent.fromPackageName);
  }
}
