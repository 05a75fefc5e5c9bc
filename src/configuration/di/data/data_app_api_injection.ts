/*
 * Makes the shared authentication service available under a second, PIN-specific token.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { PinAuthenticationService } from '../../../layers/domain/component/authentication/authentication_service.ts';
import { CommonAuthenticationService } from '../../../layers/domain/component/authentication/common_authentication_service.ts';

/** The authentication service as the app's login by PIN knows it. */
export class DataAppApiInjection extends DependencyInjection {
  readonly id = 'dataAppApi';

  inject(): Promise<void> {
    // The lookup waits for the first use, so the common service may be registered later. It is
    // returned as is, so both tokens share one state.
    this.locator.registerLazySingleton(PinAuthenticationService, () =>
      this.locator.get(CommonAuthenticationService),
    );
    return Promise.resolve();
  }
}
