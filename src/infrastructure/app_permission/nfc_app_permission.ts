import type { NfcStatusService } from '../../layers/domain/component/nfc/nfc_status_service.ts';
import type { AppPermission } from './app_permission.ts';
import { keys } from './default_app_permission.ts';
import { PermissionStatus } from './permission_status.ts';
import { stableTextId } from './stable_text_id.ts';

const NFC_ID = stableTextId('NFC');

/** NFC, for tag login and cards: "granted" by switching it on in the system settings. */
export class NfcAppPermission implements AppPermission {
  readonly id = NFC_ID;
  readonly name: string;
  readonly title: string;
  readonly description: string;

  constructor(private readonly nfc: NfcStatusService) {
    ({ name: this.name, title: this.title, description: this.description } = keys('NFC'));
  }

  get description15(): string {
    return this.description;
  }

  /** On → granted, off → denied, no answer → permanently denied. */
  async status(): Promise<PermissionStatus> {
    return fromAnswer(await this.nfc.isNfcEnabled());
  }

  available(): Promise<boolean> {
    return this.nfc.hasNfc();
  }

  /** Opens the NFC settings; their answer read like the status. */
  async request(): Promise<PermissionStatus> {
    return fromAnswer(await this.nfc.openNfcSettings());
  }

  /** True whenever the settings call answered, also with no. */
  async openSettings(): Promise<boolean> {
    return (await this.nfc.openNfcSettings()) !== undefined;
  }

  /** The operator is always told why before the settings open. */
  shouldShowRequestPermissionRationale(): Promise<boolean> {
    return Promise.resolve(true);
  }

  isPermission(other: AppPermission): boolean {
    return this.equals(other);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NfcAppPermission &&
      other.id === this.id &&
      other.name === this.name &&
      other.description === this.description
    );
  }
}

function fromAnswer(answer: boolean | undefined): PermissionStatus {
  if (answer === undefined) return PermissionStatus.permanentlyDenied;
  return answer ? PermissionStatus.granted : PermissionStatus.denied;
}
