/*
 * Presents the device's screen lock as a permission, with each answer taken from the passcode
 * service when asked. Reading the status asks whether the device is secure, while a request opens
 * the security settings and turns the answer of that call into granted or denied.
 */
import type { PasscodeCheckService } from '../../layers/domain/component/passcode/passcode_check_service.ts';
import type { AppPermission } from './app_permission.ts';
import { keys } from './default_app_permission.ts';
import { PermissionStatus } from './permission_status.ts';
import { stableTextId } from './stable_text_id.ts';

const PASSCODE_ID = stableTextId('Passcode');

/** A device screen lock, required before tap-to-pay: "granted" by setting one in the system settings. */
export class PasscodeAppPermission implements AppPermission {
  readonly id = PASSCODE_ID;
  readonly name: string;
  readonly title: string;
  readonly description: string;

  constructor(private readonly passcode: PasscodeCheckService) {
    ({ name: this.name, title: this.title, description: this.description } = keys('PASSCODE'));
  }

  get description15(): string {
    return this.description;
  }

  async status(): Promise<PermissionStatus> {
    return (await this.passcode.isDeviceSecure()) ? PermissionStatus.granted : PermissionStatus.denied;
  }

  /** Every device can have a screen lock. */
  available(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /**
   * The result is the settings call's own answer; `isDeviceSecure` is not asked again afterwards.
   */
  async request(): Promise<PermissionStatus> {
    return (await this.passcode.openDeviceSecuritySettings())
      ? PermissionStatus.granted
      : PermissionStatus.denied;
  }

  /**
   * True once the settings call has completed, whatever it answered; a rejected call rejects here
   * too.
   */
  async openSettings(): Promise<boolean> {
    await this.passcode.openDeviceSecuritySettings();
    return true;
  }

  /** The operator is always told why before the settings open. */
  shouldShowRequestPermissionRationale(): Promise<boolean> {
    return Promise.resolve(true);
  }

  isPermission(other: AppPermission): boolean {
    return this.equals(other);
  }

  /**
   * Another instance with the same id, name and description is equal; the service behind it is not
   * compared.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PasscodeAppPermission &&
      other.id === this.id &&
      other.name === this.name &&
      other.description === this.description
    );
  }
}
