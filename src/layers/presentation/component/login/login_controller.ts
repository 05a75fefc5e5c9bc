import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { keyEventCharacter } from '../../../../infrastructure/keyboard_stream/keyboard_stream.ts';
import { currentRoute } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { NfcTag } from '../../../../infrastructure/nfc/nfc_tag_stream.ts';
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
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import { ObjectReadonlyNotifierExtension } from '../../../../infrastructure/ui_components/notifier/object_readonly_notifier_extension.ts';
import type { ValueReadonlyNotifier } from '../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import type { ServerInformation } from '../../../domain/component/server/server_information.ts';
import type { BannerController } from '../../common/widget/banner/banner_controller.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { Analytics } from '../../../../infrastructure/analytics/analytics.ts';
import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { MiscSettings } from '../../../domain/component/settings/misc_settings.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import { BannerData } from '../../common/widget/banner/banner_data.ts';
import { PinCredentialsViewModel } from './pin_credentials_view_model.ts';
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
import { LoginStartChecks } from './login_start_checks.ts';
import type { LoginControllerDependencies } from './login_controller_dependencies.ts';
import { sectionFlagNotifier } from './section_flag_notifier.ts';

const loginTask = equatable('login');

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
  readonly hasPinNotifier = this._register(new ValueNotifier(false));
  readonly inputMaskedNotifier = this._register(new ValueNotifier(true));
  /** The server information for the version line and the update notice; none until fetched. */
  readonly serverInformationNotifier: ValueReadonlyNotifier<ServerInformation | undefined> & Disposable;
  /** The miscellaneous settings (the server-update postponement); none before the document is read. */
  readonly miscSettingsNotifier: ValueReadonlyNotifier<MiscSettings | undefined> & Disposable;
  /** The login settings' automatic-login switch; off while the section is missing. */
  readonly autoLoginEnabledNotifier: ValueReadonlyNotifier<boolean> & Disposable;
  /** Whether a server address with a host is stored. */
  readonly hasServerHostNotifier: ValueReadonlyNotifier<boolean> & Disposable;
  /** The hardware settings' camera-scanner switch; off while the section is missing. */
  readonly canScanNotifier: ValueReadonlyNotifier<boolean> & Disposable;
  private readonly _startChecks: LoginStartChecks;

  constructor(private readonly _dependencies: LoginControllerDependencies) {
    super();
    // Both are made for this screen; the banner listeners below go before them.
    this._register(_dependencies.appUpdateController);
    this._register(_dependencies.migrationController);
    this.serverInformationNotifier = this._register(
      ObjectReadonlyNotifierExtension.toValueNotifier(_dependencies.serverInformation),
    );
    // Without a settings service for the section the controller holds an empty one of its own.
    const miscSettings =
      _dependencies.getSettingsNotifierUseCase.call(SettingsSectionTypes.MiscSettings) ??
      this._register(new ObjectNotifier<MiscSettings | undefined>());
    this.miscSettingsNotifier = this._register(ObjectReadonlyNotifierExtension.toValueNotifier(miscSettings));
    this._startChecks = this._register(new LoginStartChecks(this, _dependencies, miscSettings));
    const sectionFlag = <T>(section: SettingsSectionType<T>, flag: (value: T | undefined) => boolean) =>
      this._register(sectionFlagNotifier(_dependencies.getSettingsNotifierUseCase, section, flag));
    this.autoLoginEnabledNotifier = sectionFlag(
      SettingsSectionTypes.LoginSettings,
      (login) => login?.autoLoginEnabled ?? false,
    );
    this.hasServerHostNotifier = sectionFlag(
      SettingsSectionTypes.ApiConfig,
      (api) => api !== undefined && api.baseUrl.host !== '',
    );
    this.canScanNotifier = sectionFlag(
      SettingsSectionTypes.HardwareSettings,
      (hardware) => hardware?.cameraQrBarCodeScannerEnabled ?? false,
    );
    void Analytics.log(AppAnalyticsEvents.loginControllerCreated, analyticsData());
    _dependencies.migrationController.delegateBusyTaskController = this;
  }

  /** The banners of the login screen: the migration's, else the app update's. */
  get bannersNotifier(): ValueReadonlyNotifier<readonly BannerData[]> {
    return this._startChecks.bannersNotifier;
  }

  get banners(): readonly BannerData[] {
    return this._startChecks.bannersNotifier.value;
  }

  /** A tapped banner: true when it belonged to the migration or the app update. */
  handleBannerIfNeeded(banner: BannerData): Promise<boolean> {
    return this._startChecks.handleBannerIfNeeded(banner);
  }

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
    this._startChecks.showBanners();
  }

  private _runAppearanceSteps(): Promise<void> {
    return this._startChecks.runAppearanceSteps();
  }

  /** Once per screen: the permissions, the server update, then the migration's own start. */
  private _runStartSteps(): Promise<void> {
    return this._startChecks.runStartSteps();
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

  /** The automatic login the operator agreed to. */
  loginAutomatically(): Promise<void> {
    return this._prepareAndExecuteLogin(new PinCredentialsViewModel({ isAutoLogin: true }));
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
  private _migrateOrUpdateIfNeeded(): Promise<boolean> {
    return this._startChecks.migrateOrUpdateIfNeeded();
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
    const data = analyticsData();
    let finished = false;
    const logFinished = (success: boolean): void => {
      if (finished) return;
      finished = true;
      data.set('success', String(success));
      void Analytics.log(AppAnalyticsEvents.loginFinished, data);
    };
    let navigated: Promise<boolean> | undefined;
    const onLoggedIn = (session: SessionAccount): void => {
      // The login has finished once its session is published, before the next screen is asked for.
      logFinished(true);
      navigated = sessionNavigator.navigateWithSession(session);
      // Its failure is the attempt's, taken up once the login has answered.
      navigated.catch(() => undefined);
    };
    await Analytics.log(AppAnalyticsEvents.loginStarted, data);
    const result = await loginUseCase.call(credentials.toEntity(), { onLoggedIn });
    logFinished(result.isSuccess);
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
