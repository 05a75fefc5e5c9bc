import { RoutedNavigation } from '../../../infrastructure/navigation/routed_navigation.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { ApiConfig } from '../../../infrastructure/http/api_config.ts';
import { translator } from '../../../infrastructure/localization/translator.ts';
import { AuthenticatedState } from '../../../layers/domain/component/authentication/authenticated_state.ts';
import { GetAuthenticatedNotifierUseCase } from '../../../layers/domain/component/authentication/get_authenticated_notifier_use_case.ts';
import { LogoutUseCase } from '../../../layers/domain/component/authentication/logout_use_case.ts';
import { InjectController } from '../../../layers/presentation/component/inject/inject_controller.ts';

/** The controller of the provisioning link "/inject", built with the link's arguments. */
export class PresentationInjectInjection extends DependencyInjection {
  readonly id = 'presentationInject';

  inject(): Promise<void> {
    const locator = this.locator;
    locator.registerFactory(
      InjectController.token,
      (args) =>
        new InjectController({
          arguments: args,
          apiConfig: locator.isRegistered(ApiConfig) ? locator.get(ApiConfig) : undefined,
          setApiConfig: () => Promise.reject(new Error('No settings store is registered')),
          logout: (options) => locator.get(LogoutUseCase).call(options),
          isAuthenticated: () =>
            locator.isRegistered(GetAuthenticatedNotifierUseCase) &&
            locator.get(GetAuthenticatedNotifierUseCase).call().object.state ===
              AuthenticatedState.authenticated,
          navigation: locator.get(RoutedNavigation),
          translate: (key) => translator.tr(key),
        }),
    );
    return Promise.resolve();
  }
}
