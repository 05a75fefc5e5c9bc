import { type KeyboardStream } from '../../../../infrastructure/keyboard_stream/keyboard_stream.ts';
import { type RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { NfcTagStream } from '../../../../infrastructure/nfc/nfc_tag_stream.ts';
import type { AppVersion } from '../../../../infrastructure/package_info/app_version.ts';
import { type ErrorAlertHandler } from '../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import type { LoginUseCase } from '../../../domain/component/authentication/login_use_case.ts';
import type { LogoutUseCase } from '../../../domain/component/authentication/logout_use_case.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { ServerInformation } from '../../../domain/component/server/server_information.ts';
import type { AppUpdateWithBannerController } from '../app_update/app_update_with_banner_controller.ts';
import type { MigrationController } from '../migration/migration_controller.ts';
import type { AppPermissionCoordinator } from '../../../domain/component/app_permission/app_permission_coordinator.ts';
import type { FetchServerInformationUseCase } from '../../../domain/component/server/fetch_server_information_use_case.ts';
import type { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import type { SetSettingsUseCase } from '../../../domain/component/settings/set_settings_use_case.ts';
import type { LoginStartCheckDialogs } from './login_start_check_dialogs.ts';
import type { LoginMutator } from './login_mutator.ts';
import type { LoginSessionNavigator } from './login_session_navigator.ts';
import type { Features } from '../../../../infrastructure/features/features.ts';
import type { SendAnalyticsRemoteActionUsecase } from '../../../domain/component/analytics_remote/send_analytics_remote_action_usecase.ts';

/** What the login controller works with. */
export interface LoginControllerDependencies {
  readonly loginUseCase: LoginUseCase;
  readonly logoutUseCase: LogoutUseCase;
  readonly navigation: RoutedNavigation;
  readonly keyboardStream: KeyboardStream;
  readonly nfcTagStream: NfcTagStream;
  /** Asked in order after a refusal; the first that accepts decides the retry. */
  readonly loginMutators: readonly LoginMutator[];
  readonly sessionNavigator: LoginSessionNavigator;
  /** Turns the controller's errors into its alerts (the app's alert handler). */
  readonly alertHandler: ErrorAlertHandler;
  /** The server information (`GetServerInformationNotifierUseCase`). */
  readonly serverInformation: ObjectReadonlyNotifier<ServerInformation | undefined>;
  readonly fetchServerInformationUseCase: FetchServerInformationUseCase;
  readonly getSettingsNotifierUseCase: GetSettingsNotifierUseCase;
  readonly setSettingsUseCase: SetSettingsUseCase;
  /** Reports each login attempt remotely. */
  readonly sendAnalyticsRemoteActionUsecase: SendAnalyticsRemoteActionUsecase;
  /** The app's feature switches; automatic login is offered only while `autoLogin` is on. */
  readonly features: Features;
  readonly permissionCoordinator: AppPermissionCoordinator;
  /** The questions of the start checks. */
  readonly startCheckDialogs: LoginStartCheckDialogs;
  /** Milliseconds since the epoch; the system clock unless a test sets one. */
  readonly now?: () => number;
  /** Owned: a fresh one per login screen, disposed with it. */
  readonly appUpdateController: AppUpdateWithBannerController;
  /** Owned: a fresh one per login screen, disposed with it; its tasks run on this controller. */
  readonly migrationController: MigrationController;
  /** The running app's version, shown on the screen. */
  readonly readAppVersion?: () => AppVersion;
}
