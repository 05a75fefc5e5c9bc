import { CommonApi } from '../../../infrastructure/api/common_api.ts';
import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { AuthenticationService } from '../../../layers/domain/component/authentication/authentication_service.ts';
import { CommonAuthenticationService } from '../../../layers/domain/component/authentication/common_authentication_service.ts';

/** The app's API under the name every remote repository resolves, and the authentication service under its interface's name. */
export class DataDefaultApiInjection extends DependencyInjection {
  readonly id = 'dataDefaultApi';

  inject(): Promise<void> {
    this.locator.registerLazySingleton(CoreApi, () => this.locator.get(CommonApi));
    this.locator.registerLazySingleton(AuthenticationService, () =>
      this.locator.get(CommonAuthenticationService),
    );
    return Promise.resolve();
  }
}
