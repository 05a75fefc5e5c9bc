import type { AppVersion } from '../../../../infrastructure/package_info/app_version.ts';
import { valueEquals } from '../../../../infrastructure/core/value_equality.ts';

/** The reseller's texts and logo, as the server names them. */
export class ResellerInformation {
  constructor(
    /** The text the about dialog shows first. */
    readonly aboutText = '',
    readonly se = '',
    /** The name of the reseller's logo image on the server. */
    readonly logoImageName = '',
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ResellerInformation &&
      valueEquals(
        [this.aboutText, this.se, this.logoImageName],
        [other.aboutText, other.se, other.logoImageName],
      )
    );
  }
}

/** What the server is: type, version, update flag, licence and hash code, and the reseller's texts. */
export class ServerInformation {
  readonly serverType: string;
  readonly serverVersion: string;
  readonly serverHashCode: string;
  readonly serverUpdateAvailable: boolean;
  readonly dif: boolean;
  readonly licenseKey: string;
  readonly version: AppVersion | undefined;
  readonly resellerInformation: ResellerInformation;

  constructor(
    fields: {
      readonly serverType?: string;
      readonly serverVersion?: string;
      readonly serverHashCode?: string;
      readonly serverUpdateAvailable?: boolean;
      readonly dif?: boolean;
      readonly licenseKey?: string;
      readonly version?: AppVersion;
      readonly resellerInformation?: ResellerInformation;
    } = {},
  ) {
    this.serverType = fields.serverType ?? '';
    this.serverVersion = fields.serverVersion ?? '';
    this.serverHashCode = fields.serverHashCode ?? '';
    this.serverUpdateAvailable = fields.serverUpdateAvailable ?? false;
    this.dif = fields.dif ?? false;
    this.licenseKey = fields.licenseKey ?? '';
    this.version = fields.version;
    this.resellerInformation = fields.resellerInformation ?? new ResellerInformation();
  }

  /** A server type and version are both known. */
  get isValid(): boolean {
    return this.serverType !== '' && this.serverVersion !== '';
  }

  private get props(): readonly unknown[] {
    return [
      this.serverType,
      this.serverVersion,
      this.serverHashCode,
      this.serverUpdateAvailable,
      this.dif,
      this.licenseKey,
      this.version?.toString(),
      this.resellerInformation,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof ServerInformation && valueEquals(this.props, other.props);
  }
}
