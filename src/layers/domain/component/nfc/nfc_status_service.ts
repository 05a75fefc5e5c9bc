import { Token } from '../../../../infrastructure/di/token.ts';

/** The device's NFC state, through the app's NFC-state plugin. */
export interface NfcStatusService {
  /** Whether the device has NFC hardware; false when the native call fails or gives no answer. */
  hasNfc(): Promise<boolean>;
  /** Whether NFC is switched on; absent when the native call fails. */
  isNfcEnabled(): Promise<boolean | undefined>;
  /** Opens the system's NFC settings; the native answer, absent when the call fails. */
  openNfcSettings(): Promise<boolean | undefined>;
}

export const NfcStatusService = new Token<NfcStatusService>('NfcStatusService');
