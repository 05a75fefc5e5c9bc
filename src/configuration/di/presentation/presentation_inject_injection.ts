/*
 * Registers how the provisioning link's controller is built from the arguments given at
 * resolution. The controller receives callbacks that adapt the settings, logout and authentication
 * use cases to what it needs, plus the current API configuration and the navigation.
 */
import { RoutedNavigation } from '../../../infrastructure/navigation/routed_navigation.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { ApiConfig } from '../../../infrastructure/http/api_config.ts';
import { translator } from '../../../infrastructure/localization/translator.ts';
import { AuthenticatedState } from '../../../layers/domain/component/authentication/authenticated_state.ts';
import { GetAuthenticatedNotifierUseCase } from '../../../layers/domain/component/authentication/get_authenticated_notifier_use_case.ts';
import { LogoutUseCase } from '../../../layers/domain/component/authentication/logout_use_case.ts';
import { SetSettingsUseCase } from '../../../layers/domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../../layers/domain/component/settings/settings_section_types.ts';
import { InjectController } from '../../../layers/presentation/component/inject/inject_controller.ts';

/** The controller of the provisioning link "/inject", built with the link's arguments. */
export class PresentationInjectInjection extends DependencyInjection {
  readonly id = 'presentationInject';

  inject(): Promise<void> {
    const locator = this.locator;
    // Whoever resolves the token supplies args, which go to the controller unchanged.
    locator.registerFactory(InjectController.token, (args) => {
      const setSettings = locator.get(SetSettingsUseCase);
      const logout = locator.get(LogoutUseCase);
      const authenticated = locator.get(GetAuthenticatedNotifierUseCase).call();
      return new InjectController({
        arguments: args,
        apiConfig: locator.get(ApiConfig),
        // The use case reports failure through its result, so this turns a failed result into a
        // rejection. A caller that awaits it cannot carry on as if the new server address had been
        // stored.
        setApiConfig: async (config) => {
          const result = await setSettings.call(SettingsSectionTypes.ApiConfig, config);
          if (result.isFailure) throw new Error('The server address was not stored');
        },
        logout: (options) => logout.call(options),
        // The notifier is fetched once, but its state is read on each call, so a login or logout
        // after construction is seen. A state other than authenticated gives false.
        isAuthenticated: () => authenticated.object.state === AuthenticatedState.authenticated,
        navigation: locator.get(RoutedNavigation),
        translate: (key) => translator.tr(key),
      });
    });
    return Promise.resolve();
  }
}
