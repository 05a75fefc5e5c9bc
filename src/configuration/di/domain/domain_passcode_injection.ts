import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';

/** The device-security check: the permission asks `PasscodeCheckService` itself, so no use case is registered. */
export class DomainPasscodeInjection extends DependencyInjection {
  readonly id = 'domainPasscode';

  inject(): Promise<void> {
    return Promise.resolve();
  }
}
