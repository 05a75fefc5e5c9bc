/*
 * Registers two factories, one for adding a navigation delegate and one for removing it. Both use
 * cases are built over the NavigationDelegateHandler found in the locator, so that a delegate can
 * be removed from where it was added.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { DeregisterNavigationHandlerDelegateUseCase } from '../../../infrastructure/navigation/deregister_navigation_handler_delegate_use_case.ts';
import { NavigationDelegateHandler } from '../../../infrastructure/navigation/navigation_delegate_handler.ts';
import { RegisterNavigationHandlerDelegateUseCase } from '../../../infrastructure/navigation/register_navigation_handler_delegate_use_case.ts';

/** The use cases by which screens and dialogs register as navigation delegates. */
export class DataNavigationInjection extends DependencyInjection {
  readonly id = 'dataNavigation';

  inject(): Promise<void> {
    const { locator } = this;
    // The handler is looked up inside the function, so it may be registered after this unit,
    // provided it is there when the use case is first requested.
    locator.registerFactory(
      RegisterNavigationHandlerDelegateUseCase,
      () => new RegisterNavigationHandlerDelegateUseCase(locator.get(NavigationDelegateHandler)),
    );
    locator.registerFactory(
      DeregisterNavigationHandlerDelegateUseCase,
      () => new DeregisterNavigationHandlerDelegateUseCase(locator.get(NavigationDelegateHandler)),
    );
    return Promise.resolve();
  }
}
