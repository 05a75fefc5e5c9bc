import type { PasscodeCheckService } from '../../layers/domain/component/passcode/passcode_check_service.ts';

/**
 * The device-security service of the app running in a browser. A web page can neither learn
 * whether the device has a screen lock nor open the system's security settings, so both calls
 * give the answer for "no answer": false. A screen lock is therefore never taken for granted.
 * Instead of the settings the operator is told, by `explain`, where to set one.
 */
export class BrowserPasscodeCheckService implements PasscodeCheckService {
  constructor(private readonly _explain: () => Promise<void> = () => Promise.resolve()) {}

  isDeviceSecure(): Promise<boolean> {
    return Promise.resolve(false);
  }

  async openDeviceSecuritySettings(): Promise<boolean> {
    await this._explain();
    return false;
  }
}
