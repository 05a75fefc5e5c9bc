import { DeferredInjections } from '../../../infrastructure/di/deferred_injections.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { DocumentKeyboardStream } from '../../../infrastructure/keyboard_stream/keyboard_stream.ts';
import { AppFeaturesService } from '../../../infrastructure/features/app_features_service.ts';
import { Features } from '../../../infrastructure/features/features.ts';
import { SendAnalyticsRemoteActionUsecase } from '../../../layers/domain/component/analytics_remote/send_analytics_remote_action_usecase.ts';
import { RoutedNavigation } from '../../../infrastructure/navigation/routed_navigation.ts';
import type { NfcTagStream } from '../../../infrastructure/nfc/nfc_tag_stream.ts';
import { AlertErrorHandler } from '../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { GetCashDrawersUseCase } from '../../../layers/domain/component/authentication/get_cash_drawers_use_case.ts';
import { LoginUseCase } from '../../../layers/domain/component/authentication/login_use_case.ts';
import { LogoutUseCase } from '../../../layers/domain/component/authentication/logout_use_case.ts';
import { listenNfcTags } from '../../../layers/domain/component/nfc/listen_nfc_tags.ts';
import { NfcService } from '../../../layers/domain/component/nfc/nfc_service.ts';
import { GetAppVersionUseCase } from '../../../layers/domain/component/package_info/get_app_version_use_case.ts';
import { GetServerInformationNotifierUseCase } from '../../../layers/domain/component/server/get_server_information_notifier_use_case.ts';
import { FetchServerInformationUseCase } from '../../../layers/domain/component/server/fetch_server_information_use_case.ts';
import { RegisterClientUseCase } from '../../../layers/domain/component/server/register_client_use_case.ts';
import { RegisterSettingsCoordinator } from '../../../layers/presentation/component/settings/register/register_settings_coordinator.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SetSettingsUseCase } from '../../../layers/domain/component/settings/set_settings_use_case.ts';
import { AppPermissionCoordinator } from '../../../layers/domain/component/app_permission/app_permission_coordinator.ts';
import { AppUpdateWithBannerController } from '../../../layers/presentation/component/app_update/app_update_with_banner_controller.ts';
import { LoginSessionNavigator } from '../../../layers/presentation/component/login/login_session_navigator.ts';
import { LoginController } from '../../../layers/presentation/component/login/login_controller.ts';
import { MigrationController } from '../../../layers/presentation/component/migration/migration_controller.ts';
import { AppLoginStartCheckDialogs } from '../../../layers/presentation/component/login/login_start_check_dialogs.ts';
import { AlertLoginDialogs } from '../../../layers/presentation/component/login/login_dialogs.ts';
import {
  LoginCashDrawerSubflow,
  LoginSessionTransferSubflow,
} from '../../../layers/presentation/component/login/login_subflows.ts';

/** The device's one NFC reader as the login screen's tag stream: tags without an identifier are skipped. */
function nfcTagStreamOf(service: NfcService): NfcTagStream {
  return {
    listen: (onTag) => {
      const stop = listenNfcTags(service, (tag) => {
        if (tag.identifier !== undefined) onTag({ identifier: tag.identifier });
      });
      return { dispose: stop };
    },
  };
}

/**
 * The controller of the login screen "/login", a new one each time the screen is built, and the
 * device's registration with its server, which `initialize` builds: a server address set before
 * the working screens' units load (the provisioning link, the login's settings) registers too.
 */
export class PresentationLoginInjection extends DependencyInjection {
  readonly id = 'presentationLogin';

  inject(): Promise<void> {
    const locator = this.locator;
    locator.registerLazySingleton(
      RegisterSettingsCoordinator,
      () =>
        new RegisterSettingsCoordinator(
          locator.get(GetSettingsNotifierUseCase),
          locator.get(RegisterClientUseCase),
          locator,
        ),
    );
    locator.registerFactory(LoginController, () => {
      const getAppVersion = locator.get(GetAppVersionUseCase);
      const navigation = locator.get(RoutedNavigation);
      const dialogs = new AlertLoginDialogs();
      return new LoginController({
        readAppVersion: () => getAppVersion.call(),
        loginUseCase: locator.get(LoginUseCase),
        logoutUseCase: locator.get(LogoutUseCase),
        navigation,
        keyboardStream: new DocumentKeyboardStream(),
        nfcTagStream: nfcTagStreamOf(locator.get(NfcService)),
        // The session transfer first, then the cash drawer: the first that accepts a refusal decides.
        loginMutators: [
          new LoginSessionTransferSubflow(navigation, dialogs),
          new LoginCashDrawerSubflow(locator.get(GetCashDrawersUseCase), navigation, dialogs),
        ],
        alertHandler: locator.get(AlertErrorHandler),
        serverInformation: locator.get(GetServerInformationNotifierUseCase).call(),
        fetchServerInformationUseCase: locator.get(FetchServerInformationUseCase),
        getSettingsNotifierUseCase: locator.get(GetSettingsNotifierUseCase),
        setSettingsUseCase: locator.get(SetSettingsUseCase),
        sendAnalyticsRemoteActionUsecase: locator.get(SendAnalyticsRemoteActionUsecase),
        features: new Features(locator.get(AppFeaturesService)),
        permissionCoordinator: locator.get(AppPermissionCoordinator),
        startCheckDialogs: new AppLoginStartCheckDialogs(),
        // Each login screen owns a new app-update and migration controller.
        appUpdateController: locator.get(AppUpdateWithBannerController),
        migrationController: locator.get(MigrationController),
        sessionNavigator: {
          // The order coordinators belong to the working screens, whose units load while the
          // login screen shows: a login that is quicker waits for them, any other goes on at once.
          navigateWithSession: async (session) => {
            const deferred = locator.get(DeferredInjections);
            if (!deferred.isLoaded) await deferred.hurry();
            return locator.get(LoginSessionNavigator).navigateWithSession(session);
          },
        },
      });
    });
    return Promise.resolve();
  }

  /** Builds the registration coordinator now, so it follows the server address from the start on. */
  override initialize(): Promise<void> {
    this.locator.get(RegisterSettingsCoordinator);
    return Promise.resolve();
  }
}
