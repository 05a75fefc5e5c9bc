import { CommonApi } from '../../../infrastructure/api/common_api.ts';
import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';

/** The app's API under the name every remote repository resolves. */
export class DataDefaultApiInjection extends DependencyInjection {
  readonly id = 'dataDefaultApi';

  inject(): Promise<void> {
    this.locator.registerLazySingleton(CoreApi, () => this.locator.get(CommonApi));
    return Promise.resolve();
  }
}
