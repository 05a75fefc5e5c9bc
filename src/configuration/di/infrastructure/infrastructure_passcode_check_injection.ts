import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { BrowserPasscodeCheckService } from '../../../infrastructure/passcode/browser_passcode_check_service.ts';
import { PasscodeCheckService } from '../../../layers/domain/component/passcode/passcode_check_service.ts';

/** The client of the device's screen-lock state. */
export class InfrastructurePasscodeCheckInjection extends DependencyInjection {
  readonly id = 'infrastructurePasscodeCheck';

  inject(): Promise<void> {
    this.locator.registerSingleton(PasscodeCheckService, new BrowserPasscodeCheckService());
    return Promise.resolve();
  }
}
