import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { GetAppFunctionsNotifierUseCase } from '../../../layers/domain/component/app_function/get_app_functions_notifier_use_case.ts';
import { GetAppFunctionsUseCase } from '../../../layers/domain/component/app_function/get_app_functions_use_case.ts';
import { AppFunctionController } from '../../../layers/presentation/component/app_function/app_function_controller.ts';
import { BaseAppFunctionController } from '../../../layers/presentation/component/app_function/base_app_function_controller.ts';

/**
 * The general function controller of a screen, over the venue's enabled list. Its composition
 * grows as the functions are built.
 */
export class PresentationAppFunctionInjection extends DependencyInjection {
  readonly id = 'presentationAppFunction';

  inject(): Promise<void> {
    const { locator } = this;
    locator.registerFactory(
      AppFunctionController,
      (screen) =>
        new BaseAppFunctionController([], {
          appFunctionItemsController: screen,
          delegateBusyTaskController: screen,
          getAppFunctions: locator.get(GetAppFunctionsUseCase),
          getAppFunctionsNotifier: locator.get(GetAppFunctionsNotifierUseCase),
        }),
    );
    return Promise.resolve();
  }
}
