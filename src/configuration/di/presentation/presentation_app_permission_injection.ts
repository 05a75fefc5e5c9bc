import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { RoutedNavigation } from '../../../infrastructure/navigation/routed_navigation.ts';
import { AppPermissionCoordinator } from '../../../layers/domain/component/app_permission/app_permission_coordinator.ts';
import { BrowserAppPermissionCoordinator } from '../../../layers/presentation/component/app_permission/browser_app_permission_coordinator.ts';

/** The one place that asks the operator for permissions, built at start-up. */
export class PresentationAppPermissionInjection extends DependencyInjection {
  readonly id = 'presentationAppPermission';

  inject(): Promise<void> {
    const locator = this.locator;
    locator.registerSingleton(
      AppPermissionCoordinator,
      new BrowserAppPermissionCoordinator(() => locator.get(RoutedNavigation)),
    );
    return Promise.resolve();
  }
}
