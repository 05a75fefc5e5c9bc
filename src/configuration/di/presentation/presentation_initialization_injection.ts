/*
 * Registers how the first screen's controller is built. The factory looks up its three use cases
 * and the navigation when a controller is resolved, then wraps each use case in a plain function,
 * so the controller depends on callbacks and not on the use case classes.
 */
import { RoutedNavigation } from '../../../infrastructure/navigation/routed_navigation.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { SplashScreen } from '../../../infrastructure/ui_components/splash/splash_screen.ts';
import { LogoutUseCase } from '../../../layers/domain/component/authentication/logout_use_case.ts';
import { GenerateDeviceIdUseCase } from '../../../layers/domain/component/device_id/generate_device_id_use_case.ts';
import { InitializeAnalyticsRemoteUsecase } from '../../../layers/domain/component/analytics_remote/initialize_analytics_remote_usecase.ts';
import { InitializationController } from '../../../layers/presentation/component/initialization/initialization_controller.ts';

/** The controller of the first screen, "/init": device id, local logout, remote analytics. */
export class PresentationInitializationInjection extends DependencyInjection {
  readonly id = 'presentationInitialization';

  inject(): Promise<void> {
    const locator = this.locator;
    // The lookups sit inside the callback, so they run at resolution and not during inject. The
    // use cases can therefore be registered by units that run after this one.
    locator.registerFactory(InitializationController, () => {
      const generateDeviceId = locator.get(GenerateDeviceIdUseCase);
      const logout = locator.get(LogoutUseCase);
      const initializeAnalyticsRemote = locator.get(InitializeAnalyticsRemoteUsecase);
      return new InitializationController({
        generateDeviceId: () => generateDeviceId.call(),
        logout: (options) => logout.call(options),
        initializeAnalyticsRemote: () => initializeAnalyticsRemote.call(),
        navigation: locator.get(RoutedNavigation),
        // The splash screen object is created only when the controller calls this, so resolving a
        // controller leaves the splash showing.
        removeSplash: () => {
          new SplashScreen().remove();
        },
      });
    });
    return Promise.resolve();
  }
}
