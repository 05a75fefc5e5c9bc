import type { PasscodeCheckService } from '../../layers/domain/component/passcode/passcode_check_service.ts';

/**
 * The device-security service of the app running in a browser. A web page can neither learn
 * whether the device has a screen lock nor open the system's security settings, so both calls
 * give the answer for "no answer": false. A screen lock is therefore never taken for granted.
 */
export class BrowserPasscodeCheckService implements PasscodeCheckService {
  isDeviceSecure(): Promise<boolean> {
    return Promise.resolve(false);
  }

  openDeviceSecuritySettings(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
