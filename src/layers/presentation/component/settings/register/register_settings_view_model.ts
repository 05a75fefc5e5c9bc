import { Uri } from '../../../../../infrastructure/http/uri.ts';

/** Where and under which name the device registers. */
export class RegisterSettingsViewModel {
  static readonly empty = new RegisterSettingsViewModel(Uri.empty, '');

  constructor(
    readonly baseUrl: Uri,
    readonly deviceName: string,
  ) {}

  /** A server host and a device name are both set. */
  get isValid(): boolean {
    return this.baseUrl.host !== '' && this.deviceName !== '';
  }

  copyWith(changes: { readonly baseUrl?: Uri; readonly deviceName?: string }): RegisterSettingsViewModel {
    return new RegisterSettingsViewModel(
      changes.baseUrl ?? this.baseUrl,
      changes.deviceName ?? this.deviceName,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RegisterSettingsViewModel &&
      other.baseUrl.equals(this.baseUrl) &&
      other.deviceName === this.deviceName
    );
  }
}
