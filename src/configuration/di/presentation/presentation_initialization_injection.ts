import { RoutedNavigation } from '../../../infrastructure/navigation/routed_navigation.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { SplashScreen } from '../../../infrastructure/ui_components/splash/splash_screen.ts';
import { LogoutUseCase } from '../../../layers/domain/component/authentication/logout_use_case.ts';
import { DeviceIdProvider } from '../../../layers/domain/component/device/device_id_provider.ts';
import { InitializationController } from '../../../layers/presentation/component/initialization/initialization_controller.ts';

/** The controller of the first screen, "/init"; each step resolves its service when it runs. */
export class PresentationInitializationInjection extends DependencyInjection {
  readonly id = 'presentationInitialization';

  inject(): Promise<void> {
    const locator = this.locator;
    locator.registerFactory(
      InitializationController,
      () =>
        new InitializationController({
          generateDeviceId: () => locator.get(DeviceIdProvider).getDeviceId(),
          logout: (options) => locator.get(LogoutUseCase).call(options),
          // Remote analytics has no counterpart in the browser yet.
          initializeAnalyticsRemote: () => Promise.resolve(),
          navigation: locator.get(RoutedNavigation),
          removeSplash: () => {
            new SplashScreen().remove();
          },
        }),
    );
    return Promise.resolve();
  }
}
