/*
 * Registers two use cases for the enabled functions, one for the functions and one for their
 * notifier, both over the same service key.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { AppFunctionService } from '../../../layers/domain/component/app_function/app_function_service.ts';
import { GetAppFunctionsNotifierUseCase } from '../../../layers/domain/component/app_function/get_app_functions_notifier_use_case.ts';
import { GetAppFunctionsUseCase } from '../../../layers/domain/component/app_function/get_app_functions_use_case.ts';

/** The enabled-functions use cases over their service. */
export class DomainAppFunctionInjection extends DependencyInjection {
  readonly id = 'domainAppFunction';

  inject(): Promise<void> {
    // A function and not a value, since the service itself belongs to the deferred data units and
    // may not be registered yet when this unit runs.
    const service = (): AppFunctionService => this.locator.get(AppFunctionService);
    this.locator.registerFactory(GetAppFunctionsUseCase, () => new GetAppFunctionsUseCase(service()));
    this.locator.registerFactory(
      GetAppFunctionsNotifierUseCase,
      () => new GetAppFunctionsNotifierUseCase(service()),
    );
    return Promise.resolve();
  }
}
