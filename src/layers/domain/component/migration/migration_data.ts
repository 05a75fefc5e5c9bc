import { MigrationSettings } from '../settings/migration_settings.ts';

/** What moves to the other brand app: the device id, the source app's package id and the settings. */
export class MigrationData {
  constructor(
    readonly posDeviceId = '',
    readonly appBundleId = '',
    readonly settings: MigrationSettings = MigrationSettings.empty(),
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof MigrationData &&
      other.posDeviceId === this.posDeviceId &&
      other.appBundleId === this.appBundleId &&
      other.settings.equals(this.settings)
    );
  }
}
