import { valueEquals } from '../../../../../infrastructure/core/value_equality.ts';
import { Uri } from '../../../../../infrastructure/http/uri.ts';

/** What the connection section shows: the server address, the device name and the device id. */
export class ConnectionSettingsViewModel {
  static readonly empty = new ConnectionSettingsViewModel(Uri.empty, '', '');

  constructor(
    readonly url: Uri,
    readonly deviceName: string,
    readonly deviceId: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ConnectionSettingsViewModel &&
      other.url.equals(this.url) &&
      valueEquals([other.deviceName, other.deviceId], [this.deviceName, this.deviceId])
    );
  }
}
