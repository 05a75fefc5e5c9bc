import { Durations } from '../../../../infrastructure/core/timers/durations.ts';
import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { equatable, type EquatableString } from '../../../../infrastructure/core/equatable_string.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import {
  keyEventCharacter,
  type KeyboardStream,
} from '../../../../infrastructure/keyboard_stream/keyboard_stream.ts';
import {
  currentRoute,
  type RoutedNavigation,
} from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { NfcTag, NfcTagStream } from '../../../../infrastructure/nfc/nfc_tag_stream.ts';
import type { AppVersion } from '../../../../infrastructure/package_info/app_version.ts';
import {
  AlertErrorHandlerMixin,
  type ErrorAlertHandler,
} from '../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { KeyEventKind, type AppKeyEvent } from '../../../../infrastructure/ui_components/focus/key_event.ts';
import { LogicalKeyboardKeys } from '../../../../infrastructure/ui_components/focus/logical_keyboard_key.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { NumpadEditingController } from '../../../../infrastructure/ui_components/numpad/numpad_editing_controller.ts';
import { TextEditingController } from '../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';
import type { AuthenticationStatus } from '../../../domain/component/authentication/authentication_status.ts';
import type { LoginUseCase } from '../../../domain/component/authentication/login_use_case.ts';
import type { LogoutUseCase } from '../../../domain/component/authentication/logout_use_case.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { ObjectReadonlyNotifierExtension } from '../../../../infrastructure/ui_components/notifier/object_readonly_notifier_extension.ts';
import type { ValueReadonlyNotifier } from '../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import type { ServerInformation } from '../../../domain/component/server/server_information.ts';
import type { AppUpdateWithBannerController } from '../app_update/app_update_with_banner_controller.ts';
import { appUpdateBannerId } from '../app_update/app_update_with_banner_controller.ts';
import { AppUpdateState } from '../../../domain/component/app_update/app_update_state.ts';
import type { MigrationController } from '../migration/migration_controller.ts';
import type { BannerController } from '../../common/widget/banner/banner_controller.ts';
import { AppPermissionForceRequest } from '../../../../infrastructure/app_permission/app_permission_force_request.ts';
import { BusyBehavior } from '../../../../infrastructure/busy_task/busy_behavior.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { Analytics } from '../../../../infrastructure/analytics/analytics.ts';
import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import type { AppPermissionCoordinator } from '../../../domain/component/app_permission/app_permission_coordinator.ts';
import { AppPermissionType } from '../../../domain/component/app_permission/app_permission_type.ts';
import { RequiredAppPermissionsCoordinatorExtension as Permissions } from '../../../domain/component/app_permission/required_app_permissions_coordinator_extension.ts';
import type { FetchServerInformationUseCase } from '../../../domain/component/server/fetch_server_information_use_case.ts';
import type { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { MiscSettings } from '../../../domain/component/settings/misc_settings.ts';
import type { SetSettingsUseCase } from '../../../domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import { migrationFromBannerId } from '../migration/migration_controller.ts';
import { BannerData } from '../../common/widget/banner/banner_data.ts';
import type { LoginStartCheckDialogs } from './login_start_check_dialogs.ts';
import type { LoginMutator } from './login_mutator.ts';
import type { LoginSessionNavigator } from './login_session_navigator.ts';
import { PinCredentialsViewModel } from './pin_credentials_view_model.ts';
import { AppFeatures } from '../../../../common/app_features.ts';
import type { Features } from '../../../../infrastructure/features/features.ts';
import { AnalyticsTaskResult } from '../../../../infrastructure/analytics/analytics_task_result.ts';
import type { SendAnalyticsRemoteActionUsecase } from '../../../domain/component/analytics_remote/send_analytics_remote_action_usecase.ts';
import {
  AnalyticsRemoteAction,
  AnalyticsRemoteActionEvent,
  AnalyticsRemoteActionType,
} from '../../../domain/component/analytics_remote/analytics_remote_action.ts';
import type { CameraScanDelegate } from '../../../domain/component/camera/camera_scan_delegate.ts';
import type { SettingsSectionType } from '../../../domain/component/settings/settings_section_type.ts';
import { LocaleRebuildInjectionMixin } from '../../common/injection/locale_rebuild_injection_mixin.ts';
import { LayoutSettingsRebuildInjectionMixin } from '../../common/injection/layout_settings_rebuild_injection_mixin.ts';
import { loginAnalyticsData } from './login_analytics_data.ts';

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

/** The ids of the app-update banners; a tappable one runs the update step. */
const APP_UPDATE_BANNER_IDS: ReadonlySet<string> = new Set(
  Object.values(AppUpdateState).map((state) => appUpdateBannerId(state)),
);

const loginTask = equatable('login');

/** The start checks must not run twice at once: a second start while one runs answers false. */
const CheckTasks = {
  requestPermission: equatable('requestPermission'),
  hasAppUpdate: equatable('hasAppUpdate'),
  hasAppMigrate: equatable('hasAppMigrate'),
  appMigrateRun: equatable('appMigrateRun'),
  hasUpdatePermissionCheck: equatable('hasUpdatePermissionCheck'),
  appUpdateCheck: equatable('appUpdateCheck'),
  appUpdateRun: equatable('appUpdateRun'),
} as const;

/** How long "postpone" keeps the server-update prompt away. */
const SERVER_UPDATE_POSTPONEMENT_MS = Durations.day;

const analyticsData = () => loginAnalyticsData('LoginController');

/**
 * The login screen's controller: the PIN typed on the numpad or a hardware keyboard, read from an
 * NFC tag or scanned, the login against the server with the retry subflows, and the screen after it.
 */
export class LoginController
  extends BusyTaskHandlerMixin(
    AlertErrorHandlerMixin(
      LayoutSettingsRebuildInjectionMixin(LocaleRebuildInjectionMixin(WidgetController)),
    ),
  )
  implements BannerController, CameraScanDelegate
{
  readonly pinController = this._register(NumpadEditingController.controller(new TextEditingController()));
  private readonly _bannersNotifier = this._register(new ValueNotifier<readonly BannerData[]>([]));
  readonly hasPinNotifier = this._register(new ValueNotifier(false));
  readonly inputMaskedNotifier = this._register(new ValueNotifier(true));
  /** The server information for the version line and the update notice; none until fetched. */
  readonly serverInformationNotifier: ValueReadonlyNotifier<ServerInformation | undefined> & Disposable;
  /** The miscellaneous settings (the server-update postponement); none before the document is read. */
  readonly miscSettingsNotifier: ValueReadonlyNotifier<MiscSettings | undefined> & Disposable;
  private readonly _miscSettings: ObjectReadonlyNotifier<MiscSettings | undefined>;
  private readonly _ownMiscSettings: ObjectNotifier<MiscSettings | undefined> | undefined;
  /** The login settings' automatic-login switch; off while the section is missing. */
  readonly autoLoginEnabledNotifier: ValueReadonlyNotifier<boolean> & Disposable;
  /** Whether a server address with a host is stored. */
  readonly hasServerHostNotifier: ValueReadonlyNotifier<boolean> & Disposable;
  /** The hardware settings' camera-scanner switch; off while the section is missing. */
  readonly canScanNotifier: ValueReadonlyNotifier<boolean> & Disposable;

  constructor(private readonly _dependencies: LoginControllerDependencies) {
    super();
    // Both are made for this screen; the banner listeners below go before them.
    this._register(_dependencies.appUpdateController);
    this._register(_dependencies.migrationController);
    this.serverInformationNotifier = this._register(
      ObjectReadonlyNotifierExtension.toValueNotifier(_dependencies.serverInformation),
    );
    const miscSettings = _dependencies.getSettingsNotifierUseCase.call(SettingsSectionTypes.MiscSettings);
    if (miscSettings === undefined) {
      // Without a settings service for the section the controller holds an empty one of its own.
      this._ownMiscSettings = this._register(new ObjectNotifier<MiscSettings | undefined>());
      this._miscSettings = this._ownMiscSettings;
    } else {
      this._ownMiscSettings = undefined;
      this._miscSettings = miscSettings;
    }
    this.miscSettingsNotifier = this._register(
      ObjectReadonlyNotifierExtension.toValueNotifier(this._miscSettings),
    );
    this.autoLoginEnabledNotifier = this._sectionFlag(
      SettingsSectionTypes.LoginSettings,
      (login) => login?.autoLoginEnabled ?? false,
    );
    this.hasServerHostNotifier = this._sectionFlag(
      SettingsSectionTypes.ApiConfig,
      (api) => api !== undefined && api.baseUrl.host !== '',
    );
    this.canScanNotifier = this._sectionFlag(
      SettingsSectionTypes.HardwareSettings,
      (hardware) => hardware?.cameraQrBarCodeScannerEnabled ?? false,
    );
    void Analytics.log(AppAnalyticsEvents.loginControllerCreated, analyticsData());
    this.listen(_dependencies.appUpdateController.bannersNotifier, this._handleBannersChanged);
    this.listen(_dependencies.migrationController.bannersNotifier, this._handleBannersChanged);
    _dependencies.migrationController.delegateBusyTaskController = this;
  }

  /**
   * A flag read from a settings section that follows it. The section's notifier belongs to the
   * settings service and is left alone at disposal; without one the flag stays off.
   */
  private _sectionFlag<T>(
    section: SettingsSectionType<T>,
    flag: (value: T | undefined) => boolean,
  ): ValueReadonlyNotifier<boolean> & Disposable {
    const shared = this._dependencies.getSettingsNotifierUseCase.call(section);
    const source = shared ?? new ObjectNotifier<T | undefined>(undefined);
    const converted = ObjectReadonlyNotifierExtension.convert<T | undefined, boolean>(
      source,
      { convert: flag },
      { disposeSource: shared === undefined },
    );
    return this._register(
      ObjectReadonlyNotifierExtension.toValueNotifier(converted, { disposeSource: true }),
    );
  }

  /** The banners of the login screen: the migration's, else the app update's. */
  get bannersNotifier(): ValueReadonlyNotifier<readonly BannerData[]> {
    return this._bannersNotifier;
  }

  get banners(): readonly BannerData[] {
    return this._bannersNotifier.value;
  }

  /** A tapped banner: true when it belonged to the migration or the app update. */
  async handleBannerIfNeeded(banner: BannerData): Promise<boolean> {
    let handled: boolean;
    try {
      handled = await this._dependencies.migrationController.handleBannerIfNeeded(banner);
    } catch {
      handled = false;
    }
    if (handled) return true;
    if (!APP_UPDATE_BANNER_IDS.has(banner.id)) return false;
    if (banner.isTappable) {
      try {
        await this._migrateOrUpdateIfNeeded();
      } catch {
        // The update step shows its own failures; no login follows a banner.
      }
    }
    return true;
  }

  /** Shows the migration's banners when there are any, else the app update's. */
  private readonly _handleBannersChanged = (): void => {
    const migration = this._dependencies.migrationController.banners;
    const update = this._dependencies.appUpdateController.banners;
    void this.updateValueNotifierIfNeeded(
      this._bannersNotifier,
      migration.length === 0 && update.length > 0 ? update : migration,
    );
  };

  override get alertHandler(): ErrorAlertHandler {
    return this._dependencies.alertHandler;
  }

  private readonly _onTextChanged = (): void => {
    if (!this.isDisposed) this.hasPinNotifier.value = this.pinController.controller.text !== '';
  };

  /** Subscribes to the hardware keys and NFC tags and follows the PIN text. */
  override initialize(): void {
    super.initialize();
    if (this.isDisposed) return;
    const { keyboardStream, nfcTagStream } = this._dependencies;
    this._register(
      nfcTagStream.listen(
        (tag) => {
          if (this._isLoginRouteCurrent) this.onNfcTag(tag);
        },
        // A failed read is not the operator's concern: the next tag is read as usual.
        () => undefined,
      ),
    );
    this._register(
      keyboardStream.listen((event) => {
        if (this._isLoginRouteCurrent) this.onKeyEvent(event, true);
      }),
    );
    this._dependencies.appUpdateController.initialize();
    this.listen(this.pinController.controller, this._onTextChanged);
    queueMicrotask(() => void this._runStartSteps());
  }

  /** The first appearance only logs; each later one checks for a server update and offers auto-login again. */
  override onDidAppear(): void {
    super.onDidAppear();
    if (!this.isBound) void Analytics.log(AppAnalyticsEvents.loginScreenAppeared, analyticsData());
    else void this._runAppearanceSteps();
    this._handleBannersChanged();
  }

  private async _runAppearanceSteps(): Promise<void> {
    await this._checkServerUpdate().catch(() => undefined);
    if (!this.isDisposed) await this._autoLoginIfNeeded().catch(() => undefined);
  }

  /** Once per screen: the permissions, the server update, then the migration's own start. */
  private async _runStartSteps(): Promise<void> {
    const { migrationController } = this._dependencies;
    const steps: (() => Promise<unknown>)[] = [
      () => this._requestPermissionsIfNeeded(),
      // The start has just asked the server information: this check reads what came.
      () => this._checkServerUpdate(false),
      () => migrationController.refresh(),
      () => migrationController.executeIfNeeded(),
      () => this._autoLoginIfNeeded(),
    ];
    for (const step of steps) {
      if (this.isDisposed) return;
      try {
        await step();
      } catch {
        // Each start step stands alone: one that fails leaves the others to run.
      }
    }
  }

  /** Logs in with the PIN typed so far. */
  login(): Promise<void> {
    return this._prepareAndExecuteLogin();
  }

  /**
   * A hardware key: Enter logs in on key down; any other key that types a character appends it,
   * unfiltered (a keyboard-wedge scanner types its code and presses Enter). Events of a filtered
   * stream are ignored.
   */
  onKeyEvent(event: AppKeyEvent, unfiltered: boolean): void {
    if (!unfiltered || this.isDisposed) return;
    const key = event.logicalKey;
    if (key === LogicalKeyboardKeys.enter || key === LogicalKeyboardKeys.numpadEnter) {
      if (event.kind === KeyEventKind.down) void this.login();
      return;
    }
    if (event.kind === KeyEventKind.up) return;
    const character = keyEventCharacter(event);
    if (character === undefined) return;
    const text = this.pinController.controller;
    text.text = text.text + character;
  }

  onNfcTag(tag: NfcTag): void {
    this._onCode(tag.identifier);
  }

  onScanResult(code: string | undefined): void {
    this._onCode(code);
  }

  /** "v" and the app's version ("v3.2.1.0"); empty when it cannot be read. */
  get appVersion(): string {
    try {
      const version = this._dependencies.readAppVersion?.();
      return version === undefined ? '' : `v${version.list.join('.')}`;
    } catch {
      return '';
    }
  }

  /** The login settings; with details, they also offer the server update. */
  openSettings(details: boolean): void {
    this._dependencies.navigation.goNamed(AppRoutePaths.loginSettings, {
      queryParams: { details: String(details) },
    });
  }

  setInputMasked(masked: boolean): boolean {
    if (!this.isDisposed) this.inputMaskedNotifier.value = masked;
    return masked;
  }

  /** The operator left the screen: nothing typed stays behind. */
  override onDidDisappear(): void {
    super.onDidDisappear();
    if (!this.isDisposed) this.pinController.controller.text = '';
  }

  /** The page of the login route is named "login". */
  private get _isLoginRouteCurrent(): boolean {
    return currentRoute(this._dependencies.navigation)?.name === 'login';
  }

  /** A whole code replaces the PIN and logs in, unless a login runs. */
  private _onCode(code: string | undefined): void {
    if (code === undefined || this.isBusy || this.isDisposed) return;
    this.pinController.controller.text = code;
    void this.login();
  }

  /**
   * Offers the server's automatic login when the feature is on, the login settings allow it and a
   * server is known; only an explicit yes logs in.
   */
  private async _autoLoginIfNeeded(): Promise<void> {
    if (!this._dependencies.features.isEnabled(AppFeatures.autoLogin) || !this._canAutoLogin) return;
    const context = this._dependencies.navigation.context;
    if (context?.mounted !== true || this.isDisposed) return;
    const answer = await this._dependencies.startCheckDialogs.ask(
      context,
      'AUTHENTICATION.AUTOMATIC_LOGIN',
      'AUTHENTICATION.AUTOMATIC_LOGIN_TEXT',
    );
    if (answer !== true) return;
    await this._prepareAndExecuteLogin(new PinCredentialsViewModel({ isAutoLogin: true }));
  }

  private get _canAutoLogin(): boolean {
    return this.autoLoginEnabledNotifier.value && this.hasServerHostNotifier.value;
  }

  private async _prepareAndExecuteLogin(credentials?: PinCredentialsViewModel): Promise<void> {
    void Analytics.log(AppAnalyticsEvents.loginRequested, analyticsData());
    this.setInputMasked(true);
    let mayLogin: boolean;
    try {
      mayLogin = await this._migrateOrUpdateIfNeeded();
    } catch {
      mayLogin = false;
    }
    if (this.isDisposed) return;
    const text = this.pinController.controller;
    const attempt = credentials ?? new PinCredentialsViewModel({ pin: text.text });
    text.text = '';
    if (mayLogin) void this._executeLoginIfNeeded(attempt);
  }

  /** Before every login: whether the login may go on after the migration or the app update. */
  private async _migrateOrUpdateIfNeeded(): Promise<boolean> {
    if (await this._migrateIfNeeded()) return true;
    return this._updateIfNeeded();
  }

  /** The migration is offered before a login only together with a newer app version. */
  private async _migrateIfNeeded(): Promise<boolean> {
    if (!(await this._hasUpdate()) || !(await this._hasMigrate())) return false;
    return this._runMigrate();
  }

  /** True unless an update was agreed to and it installs now (or could not go on). */
  private async _updateIfNeeded(): Promise<boolean> {
    if (
      (await this._hasUpdatePermission()) &&
      (await this._checkForUpdate()) &&
      (await this._requestPermissionsIfNeeded())
    )
      return this._runUpdate();
    return true;
  }

  private _hasUpdate(): Promise<boolean> {
    return this._check(CheckTasks.hasAppUpdate, () => this._dependencies.appUpdateController.hasAppUpdate());
  }

  private _hasMigrate(): Promise<boolean> {
    const { migrationController } = this._dependencies;
    return this._check(CheckTasks.hasAppMigrate, async () => {
      await migrationController.refresh().catch(() => undefined);
      return migrationController.canExecute();
    });
  }

  private _runMigrate(): Promise<boolean> {
    return this._check(CheckTasks.appMigrateRun, () =>
      this.handleBannerIfNeeded(
        new BannerData(migrationFromBannerId, translator.tr('AUTHENTICATION.AVAILABLE_APP_UPDATE'), true),
      ),
    );
  }

  private _hasUpdatePermission(): Promise<boolean> {
    return this._check(
      CheckTasks.hasUpdatePermissionCheck,
      async () =>
        (await Permissions.getRequiredPermissionIfConfigured(this._dependencies.permissionCoordinator)) !==
        undefined,
    );
  }

  private _checkForUpdate(): Promise<boolean> {
    return this._check(CheckTasks.appUpdateCheck, () =>
      this._dependencies.appUpdateController.checkForAppUpdate(),
    );
  }

  private _runUpdate(): Promise<boolean> {
    return this._check(CheckTasks.appUpdateRun, () => this._dependencies.appUpdateController.updateApp());
  }

  /** Runs a check as a busy task that is skipped while it runs; skipped or failed reads as false. */
  private async _check(identifier: EquatableString, check: () => Promise<boolean>): Promise<boolean> {
    const result = await this.addBusyTask(check, { identifier, busyBehavior: BusyBehavior.skip });
    return result?.isSuccess === true && result.data === true;
  }

  private get _isContextMounted(): boolean {
    return this._dependencies.navigation.context?.mounted === true;
  }

  /**
   * Asks for the permissions the app needs: the required ones until granted, the ones asked once
   * as long as the operator wants to retry. True when nothing was missing, else whether all
   * ended granted.
   */
  private _requestPermissionsIfNeeded(): Promise<boolean> {
    return this._check(CheckTasks.requestPermission, async () => {
      const { permissionCoordinator: coordinator, startCheckDialogs: dialogs } = this._dependencies;
      const needs = async (type: AppPermissionType) => {
        try {
          return await Permissions.needsPermissionsRequest(coordinator, type);
        } catch {
          return false;
        }
      };
      const needed =
        (await needs(AppPermissionType.required)) || (await needs(AppPermissionType.requiredOnce));
      const context = this._dependencies.navigation.context;
      if (!needed || context?.mounted !== true) return true;
      await dialogs.inform(
        context,
        'MODALS.PERMISSION_REQUEST_INFORMATION_TITLE',
        'MODALS.PERMISSION_REQUEST_INFORMATION_DESCRIPTION',
        { blocking: true },
      );
      const required = await Permissions.requestPermissionsIfNeeded(coordinator, AppPermissionType.required, {
        forceRequest: AppPermissionForceRequest.blocking,
      });
      let once: boolean;
      for (let retry = false; ; retry = true) {
        once = await Permissions.requestPermissionsIfNeeded(coordinator, AppPermissionType.requiredOnce, {
          retry,
        });
        if (once || !this._isContextMounted) break;
        const again = await dialogs.decide(
          context,
          'MODALS.PERMISSIONS_ONE_GRANTED_TITLE',
          'MODALS.PERMISSIONS_ONE_GRANTED_DESCRIPTION',
          'BUTTONS.RETRY',
          'BUTTONS.CONTINUE',
        );
        if (!again) break;
      }
      const granted = required && once;
      if (granted && this._isContextMounted)
        await dialogs.inform(
          context,
          'MODALS.PERMISSIONS_GRANTED_TITLE',
          'MODALS.PERMISSIONS_GRANTED_DESCRIPTION',
        );
      return granted;
    });
  }

  /**
   * Tells of a pending server update unless postponed. The flag is read before the refresh: the
   * refresh only prepares the next check, so information not yet known at the first check prompts
   * at the next appearance. The first check needs none: the start fetched the information.
   */
  private async _checkServerUpdate(refresh = true): Promise<void> {
    const { fetchServerInformationUseCase, setSettingsUseCase, startCheckDialogs } = this._dependencies;
    const settings = this._miscSettings.object;
    const postponedUntil =
      settings === undefined ? undefined : (settings.serverUpdatePostponedUntilTimestamp ?? 0);
    const updateAvailable = this._dependencies.serverInformation.object?.serverUpdateAvailable ?? false;
    if (refresh) await fetchServerInformationUseCase.call();
    if (!updateAvailable || this.isDisposed) return;
    const now = this._now();
    if (postponedUntil !== undefined && now <= postponedUntil) return;
    const context = this._dependencies.navigation.context;
    if (context === undefined) return;
    const answer = await startCheckDialogs.confirm(
      context,
      'MODALS.AVAILABLE_SERVER_UPDATE_TITLE',
      'MODALS.AVAILABLE_SERVER_UPDATE',
      'COMMON.OK',
      'MODALS.POSTPONE_SERVER_UPDATE',
    );
    if (answer !== false) return;
    const current = this._miscSettings.object ?? new MiscSettings();
    void setSettingsUseCase.call(
      SettingsSectionTypes.MiscSettings,
      current.copyWith({ serverUpdatePostponedUntilTimestamp: this._now() + SERVER_UPDATE_POSTPONEMENT_MS }),
    );
  }

  private _now(): number {
    return this._dependencies.now?.() ?? Date.now();
  }

  private async _executeLoginIfNeeded(credentials: PinCredentialsViewModel | undefined): Promise<void> {
    let next = credentials;
    while (next?.isValid === true && !this.isDisposed) {
      const attempt = next;
      const result = await this.addBusyTask(() => this._loginAttempt(attempt), { identifier: loginTask });
      await this.waitWhileBusy();
      if (result === undefined || result.isFailure) {
        void this.addBusyTask(() => this._dependencies.logoutUseCase.call({ remote: true }), {
          identifier: equatable(`logout-${crypto.randomUUID()}`),
        });
        return;
      }
      next = result.data;
    }
  }

  /**
   * One login request; answers the credentials of a retry, or none when the flow ends. The next
   * screen is asked for as the session is published, so the login screen leaves in that same
   * change instead of being drawn once more in the operator's language.
   */
  private async _loginAttempt(
    credentials: PinCredentialsViewModel,
  ): Promise<PinCredentialsViewModel | undefined> {
    const { loginUseCase, sendAnalyticsRemoteActionUsecase, sessionNavigator } = this._dependencies;
    void sendAnalyticsRemoteActionUsecase.call(
      new AnalyticsRemoteAction(AnalyticsRemoteActionType.login, AnalyticsRemoteActionEvent.buttonClick),
    );
    let navigated: Promise<boolean> | undefined;
    const onLoggedIn = (session: SessionAccount): void => {
      navigated = sessionNavigator.navigateWithSession(session);
      // Its failure is the attempt's, taken up once the login has answered.
      navigated.catch(() => undefined);
    };
    const result = await AnalyticsTaskResult.withAnalytics(
      () => loginUseCase.call(credentials.toEntity(), { onLoggedIn }),
      [AppAnalyticsEvents.loginStarted],
      [AppAnalyticsEvents.loginFinished],
      analyticsData(),
      false,
    );
    if (result.isSuccess) {
      await (navigated ?? sessionNavigator.navigateWithSession(result.data?.session));
      return undefined;
    }
    return this._changeCredentialsOnLoginResultError(result, credentials);
  }

  /**
   * The first subflow that accepts the refusal decides the retry. A refusal no subflow takes in
   * this attempt (also the same refusal again after its subflow acted) fails the attempt and is
   * shown: the operator must learn why the login did not go through.
   */
  private async _changeCredentialsOnLoginResultError(
    result: Result<AuthenticationStatus>,
    credentials: PinCredentialsViewModel,
  ): Promise<PinCredentialsViewModel | undefined> {
    const exception = result.error;
    if (exception === undefined) return undefined;
    for (const mutator of this._dependencies.loginMutators) {
      if (await mutator.canChange(credentials, exception.error))
        return mutator.change(credentials, exception.error);
    }
    throw exception;
  }
}
