import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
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
import type { LoginMutator } from './login_mutator.ts';
import type { LoginSessionNavigator } from './login_session_navigator.ts';
import { PinCredentialsViewModel } from './pin_credentials_view_model.ts';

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
  /**
   * The migrate-or-update step before a login: whether the login may go on. A browser has no
   * migration and no self-update, so by default it always may.
   */
  readonly migrateOrUpdateIfNeeded?: () => Promise<boolean>;
  /** The running app's version, shown on the screen. */
  readonly readAppVersion?: () => AppVersion;
}

const loginTask = equatable('login');

/**
 * The login screen's controller: the PIN typed on the numpad or a hardware keyboard, read from an
 * NFC tag or scanned, the login against the server with the retry subflows, and the screen after it.
 */
export class LoginController extends BusyTaskHandlerMixin(AlertErrorHandlerMixin(WidgetController)) {
  readonly pinController = NumpadEditingController.controller(new TextEditingController());
  readonly hasPinNotifier = new ValueNotifier(false);
  readonly inputMaskedNotifier = new ValueNotifier(true);
  private readonly _subscriptions: Disposable[] = [];

  constructor(private readonly _dependencies: LoginControllerDependencies) {
    super();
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
    this._subscriptions.push(
      nfcTagStream.listen(
        (tag) => {
          if (this._isLoginRouteCurrent) this.onNfcTag(tag);
        },
        // A failed read is not the operator's concern: the next tag is read as usual.
        () => undefined,
      ),
      keyboardStream.listen((event) => {
        if (this._isLoginRouteCurrent) this.onKeyEvent(event, true);
      }),
    );
    this.pinController.controller.addListener(this._onTextChanged);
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

  private get _isLoginRouteCurrent(): boolean {
    return currentRoute(this._dependencies.navigation)?.name === AppRoutePaths.login;
  }

  /** A whole code replaces the PIN and logs in, unless a login runs. */
  private _onCode(code: string | undefined): void {
    if (code === undefined || this.isBusy || this.isDisposed) return;
    this.pinController.controller.text = code;
    void this.login();
  }

  private async _prepareAndExecuteLogin(credentials?: PinCredentialsViewModel): Promise<void> {
    this.setInputMasked(true);
    let mayLogin: boolean;
    try {
      mayLogin = (await this._dependencies.migrateOrUpdateIfNeeded?.()) ?? true;
    } catch {
      mayLogin = false;
    }
    if (this.isDisposed) return;
    const text = this.pinController.controller;
    const attempt = credentials ?? new PinCredentialsViewModel({ pin: text.text });
    text.text = '';
    if (mayLogin) void this._executeLoginIfNeeded(attempt);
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

  /** One login request; answers the credentials of a retry, or none when the flow ends. */
  private async _loginAttempt(
    credentials: PinCredentialsViewModel,
  ): Promise<PinCredentialsViewModel | undefined> {
    const result = await this._dependencies.loginUseCase.call(credentials.toEntity());
    if (result.isSuccess) {
      await this._dependencies.sessionNavigator.navigateWithSession(result.data?.session);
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

  override dispose(): void {
    if (this.isDisposed) return;
    for (const subscription of this._subscriptions.splice(0)) subscription.dispose();
    this.pinController.controller.removeListener(this._onTextChanged);
    this.pinController.dispose();
    this.hasPinNotifier.dispose();
    this.inputMaskedNotifier.dispose();
    super.dispose();
  }
}
