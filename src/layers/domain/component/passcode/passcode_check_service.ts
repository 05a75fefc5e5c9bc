import { Token } from '../../../../infrastructure/di/token.ts';

/** The device's screen lock, through the app's device-security plugin. */
export interface PasscodeCheckService {
  /** Whether the device has a screen lock; false when the native call fails or gives no answer. */
  isDeviceSecure(): Promise<boolean>;
  /** Opens the system's security settings; false when the native call fails or gives no answer. */
  openDeviceSecuritySettings(): Promise<boolean>;
}

export const PasscodeCheckService = new Token<PasscodeCheckService>('PasscodeCheckService');
