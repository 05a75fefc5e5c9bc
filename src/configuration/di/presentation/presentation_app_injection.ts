import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { LocaleConfig } from '../../../infrastructure/localization/locale_config.ts';
import { LocaleSelector } from '../../../infrastructure/localization/locale_selector.ts';
import { BrowserAppPlatform } from '../../../infrastructure/ui_components/platform/browser_app_platform.ts';
import { AppTheme } from '../../../infrastructure/ui_components/theme/app_theme.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../layers/domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { SetLocaleUseCase } from '../../../layers/domain/component/localization/set_locale_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../layers/domain/component/settings/settings_section_types.ts';
import {
  AppController,
  UserInteractionListener,
} from '../../../layers/presentation/component/app/app_controller.ts';
import { RouteDelegateFactory } from '../../../infrastructure/navigation/route_delegate.ts';
import { AppRouteDelegate } from '../../navigation/app_route_delegate.ts';
import { appRoutes, notFoundRoute } from '../../navigation/app_routes.tsx';

/** The router of the app and the controller of the root view, which start-up resolves once. */
export class PresentationAppInjection extends DependencyInjection {
  readonly id = 'presentationApp';

  inject(): Promise<void> {
    const locator = this.locator;
    // Inputs whose services are not registered (yet) stay empty; the controller then follows the device.
    const optional = <T>(key: { readonly name: string } & object, get: () => T): T | undefined =>
      locator.isRegistered(key) ? get() : undefined;
    locator.registerLazySingleton(
      AppRouteDelegate,
      () => new AppRouteDelegate(appRoutes(locator), notFoundRoute),
    );
    // The navigation is built once, over the one router; a host page may bring a router of its own.
    if (!locator.isRegistered(RouteDelegateFactory)) {
      locator.registerSingleton(RouteDelegateFactory, (options) => {
        const router = locator.get(AppRouteDelegate);
        router.attach(options);
        return router;
      });
    }
    locator.registerFactory(
      AppController,
      () =>
        new AppController({
          theme: locator.get(AppTheme),
          localeConfig: locator.get(LocaleConfig),
          localeSelector: locator.get(LocaleSelector),
          setLocale: locator.get(SetLocaleUseCase),
          // The settings document is loaded while its service is injected; nothing to reload here yet.
          fetchSettings: () => Promise.resolve(),
          appSettings: optional(GetSettingsNotifierUseCase, () =>
            locator.get(GetSettingsNotifierUseCase).call(SettingsSectionTypes.AppSettings),
          ),
          session: optional(GetAuthenticationSessionNotifierUseCase, () =>
            locator.get(GetAuthenticationSessionNotifierUseCase).call(),
          ),
          sessionLocaleOf: () => undefined,
          userInteraction: optional(UserInteractionListener, () => locator.get(UserInteractionListener)),
          serverMessages: undefined,
          platform: new BrowserAppPlatform(),
        }),
    );
    return Promise.resolve();
  }
}
