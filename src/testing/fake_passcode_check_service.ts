import type { PasscodeCheckService } from '../layers/domain/component/passcode/passcode_check_service.ts';

/** A device-security state for tests: set the answers, read how often the settings were opened. */
export class FakePasscodeCheckService implements PasscodeCheckService {
  secureAnswer = true;
  openSettingsAnswer = true;
  openSettingsCalls = 0;

  isDeviceSecure(): Promise<boolean> {
    return Promise.resolve(this.secureAnswer);
  }

  openDeviceSecuritySettings(): Promise<boolean> {
    this.openSettingsCalls += 1;
    return Promise.resolve(this.openSettingsAnswer);
  }
}
