/*
 * Registers three lazy singletons that together turn an error into an alert. The handler takes its
 * content from the adapter, and the adapter takes its details from the converter. All three are
 * found through the locator, so another registration can stand behind a key without changing the
 * factories here.
 */
import { ErrorFilter } from '../../../infrastructure/core/filter.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { translator } from '../../../infrastructure/localization/translator.ts';
import { AlertHandlerConfiguration } from '../../../infrastructure/ui_components/alert/alert_handler_configuration.ts';
import {
  AlertErrorDetailsConverter,
  AppAlertErrorContentConverter,
} from '../../../infrastructure/ui_components/alert/error/app_alert_error_content_converter.ts';
import {
  AlertErrorHandler,
  AppAlertErrorHandler,
} from '../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import {
  AlertErrorContentAdapter,
  DefaultCoreErrorAlertContentAdapter,
} from '../../../infrastructure/ui_components/alert/error/default_core_error_alert_content_adapter.ts';
import {
  AuthenticationError,
  AuthenticationErrorCode,
} from '../../../layers/domain/component/authentication/authentication_error.ts';
import { DeveloperSettingsBuilder } from '../../../layers/domain/component/settings/current_developer_settings.ts';

/** The road from a failed task to an alert: the texts, the details and the handler. */
export class InfrastructureUIComponentsAlertInjection extends DependencyInjection {
  readonly id = 'infrastructureUiComponentsAlert';

  inject(): Promise<void> {
    const { locator } = this;
    // The arrow keeps tr a method call on translator and looks the key up when a text is needed,
    // not when the units are wired.
    const translate = (key: string): string => translator.tr(key);
    // This factory asks for AlertErrorDetailsConverter, which is registered just below. That order
    // works because the factory runs on first use, not at registration; an eager registration here
    // would need the converter first.
    locator.registerLazySingleton(
      AlertErrorContentAdapter,
      () => new DefaultCoreErrorAlertContentAdapter(translate, locator.get(AlertErrorDetailsConverter)),
    );
    locator.registerLazySingleton(AlertErrorDetailsConverter, () => new AppAlertErrorContentConverter());
    // The developer check tests isRegistered before get, so without the settings builder it yields
    // false and never reaches get.
    locator.registerLazySingleton(
      AlertErrorHandler,
      () =>
        new AppAlertErrorHandler({
          alertContentAdapter: locator.get(AlertErrorContentAdapter),
          // The error a forced logout leaves behind is never shown: the login screen follows.
          alertErrorFilter: new ErrorFilter(
            [new AuthenticationError(AuthenticationErrorCode.authorizationDataMissing)],
            false,
          ),
          defaultConfiguration: new AlertHandlerConfiguration({ allowAlertOverwrite: true }),
          // Read at each decision; off until the settings store registers the developer section.
          isDeveloperModeEnabled: () =>
            locator.isRegistered(DeveloperSettingsBuilder) &&
            locator.get(DeveloperSettingsBuilder).object.developerModeEnabled,
          translate,
        }),
    );
    return Promise.resolve();
  }
}
