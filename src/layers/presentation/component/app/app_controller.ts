import { allowedDeviceOrientations, UiOrientation } from '../../../../common/ui_orientation.ts';
import type { DeviceOrientation } from '../../../../common/device_orientation.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { toDisposable } from '../../../../infrastructure/core/disposable.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { Locale } from '../../../../infrastructure/localization/locale.ts';
import type { LocaleConfig } from '../../../../infrastructure/localization/locale_config.ts';
import type { LocaleSelector } from '../../../../infrastructure/localization/locale_selector.ts';
import { SupportedLocalesExtension } from '../../../../infrastructure/localization/supported_locales_extension.ts';
import type { ErrorAlertHandler } from '../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { AppPlatform } from '../../../../infrastructure/ui_components/platform/app_platform.ts';
import type { AppTheme } from '../../../../infrastructure/ui_components/theme/app_theme.ts';
import type { ThemeMode } from '../../../../infrastructure/ui_components/theme/theme_mode.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import type { SetLocaleUseCase } from '../../../domain/component/localization/set_locale_use_case.ts';
import {
  MessagingAlertServerMessageHandlerInjectionMixin,
  type ServerMessageController,
} from '../messaging/messaging_alert_server_message_handler_injection_mixin.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';

/** What the root view reads of the app settings: language, theme mode and orientation. */
export interface AppearanceSettings {
  readonly locale?: Locale;
  readonly themeMode?: ThemeMode;
  readonly orientation?: UiOrientation;
}

/** The translation state the root view registers: the language shown and its change. */
export interface TranslationState {
  readonly locale: Locale | undefined;
  setLocale(locale: Locale): Promise<void>;
}

/** Told of every touch of the screen (auto-logout restarts its inactivity timer). */
export interface UserInteractionListener {
  resetLogoutTimers(): void;
}

export const UserInteractionListener = new Token<UserInteractionListener>('UserInteractionListener');

/** The inputs of an `AppController`. */
export interface AppControllerOptions {
  readonly theme: AppTheme;
  readonly localeConfig: LocaleConfig;
  readonly localeSelector: LocaleSelector;
  readonly setLocale: SetLocaleUseCase;
  /** Reloads the settings document; its result is not used. */
  readonly fetchSettings: () => Promise<unknown>;
  readonly appSettings: ObjectReadonlyNotifier<AppearanceSettings | undefined> | undefined;
  readonly session: ObjectReadonlyNotifier<SessionAccount | undefined> | undefined;
  /** The language of a logged-in account. */
  readonly sessionLocaleOf: (session: SessionAccount) => Locale | undefined;
  readonly userInteraction: UserInteractionListener | undefined;
  /** The pushed server messages; the controller owns it from then on and disposes it. */
  readonly serverMessages: ServerMessageController | undefined;
  /** Turns the server popups into alerts of the controller. */
  readonly alertHandler: ErrorAlertHandler | undefined;
  readonly platform: AppPlatform;
  /** Whether the tap-to-pay SDK is its debug build; no when absent. */
  readonly isUsingDebugSdk?: () => Promise<boolean>;
}

/**
 * The screenless controller of the root view: applies the language, theme mode and allowed
 * orientations that the settings and the session ask for, shows the popups the server pushes,
 * and hands every touch to auto-logout.
 */
export class AppController extends MessagingAlertServerMessageHandlerInjectionMixin(WidgetController) {
  readonly localeNotifier = this._register(new ValueNotifier<Locale | undefined>(undefined));
  readonly themeModeNotifier = this._register(new ValueNotifier<ThemeMode | undefined>(undefined));
  readonly translationsPath = 'assets/translations';
  readonly theme: AppTheme;
  private translationState: TranslationState | undefined;
  private readonly settingsListener = (): void => {
    this._updateLocalSettings();
  };
  private readonly localeListener = (): void => {
    void this._handleLocaleChange();
  };

  constructor(private readonly options: AppControllerOptions) {
    super();
    this.theme = options.theme;
    this.initialize();
  }

  /** Asked once by the root view: a debug build of the tap-to-pay SDK marks the whole app. */
  isUsingDebugSdk(): Promise<boolean> {
    return this.options.isUsingDebugSdk?.() ?? Promise.resolve(false);
  }

  get serverMessageController(): ServerMessageController | undefined {
    return this.options.serverMessages;
  }

  get serverMessageAlertHandler(): ErrorAlertHandler | undefined {
    return this.options.alertHandler;
  }

  override initialize(): void {
    super.initialize();
    void this.start();
  }

  private async start(): Promise<void> {
    const { platform, appSettings, session } = this.options;
    this._register(
      toDisposable(
        platform.onLocalesChanged((locales) => {
          this.didChangeLocales(locales);
        }),
      ),
    );
    this.listen(appSettings, this.settingsListener);
    this.listen(session, this.settingsListener);
    this.listen(this.localeNotifier, this.localeListener);
    try {
      await this.options.fetchSettings();
    } catch {
      // Without the settings the session or the device decide.
    }
    if (!this.isDisposed) this._updateLocalSettings();
  }

  /** Stores the root view's translation state and runs the locale choice. */
  registerLocalization(state: TranslationState): void {
    if (this.translationState === state) return;
    this.translationState = state;
    void this._handleLocaleChange();
  }

  /** Every pointer-down anywhere, dialogs included. */
  registerUserInteraction(): void {
    this.options.userInteraction?.resetLogoutTimers();
  }

  /** The device's preferred locales changed; only a device-led choice follows them. */
  didChangeLocales(locales: readonly Locale[]): void {
    if (locales.length === 0 || this._locale !== undefined) return;
    void this._handleLocaleChange(locales);
  }

  private _updateLocalSettings(): void {
    if (this.isDisposed) return;
    this.localeNotifier.value = this._locale;
    this.themeModeNotifier.value = this._themeMode;
    this.options.platform.setPreferredOrientations(this._deviceOrientations);
  }

  /** The settings' language, else the logged-in account's, else none (the device decides). */
  private get _locale(): Locale | undefined {
    const session = this.options.session?.object;
    return (
      this.options.appSettings?.object?.locale ??
      (session === undefined ? undefined : this.options.sessionLocaleOf(session))
    );
  }

  private get _themeMode(): ThemeMode | undefined {
    return this.options.appSettings?.object?.themeMode;
  }

  private get _deviceOrientations(): readonly DeviceOrientation[] {
    return allowedDeviceOrientations(
      this.options.appSettings?.object?.orientation ?? UiOrientation.undefined,
    );
  }

  private async _handleLocaleChange(deviceLocales?: readonly Locale[]): Promise<void> {
    const state = this.translationState;
    if (state === undefined || this.isDisposed) return;
    const primary = this.options.platform.primaryLocale();
    const devices = deviceLocales ?? (primary === undefined ? undefined : [primary]);
    const locale = this._selectActiveLocale(state.locale, devices);
    try {
      await state.setLocale(locale);
    } catch {
      // The language shown stays.
    }
    this.options.setLocale.call(state.locale);
  }

  private _selectActiveLocale(
    current: Locale | undefined,
    deviceLocales: readonly Locale[] | undefined,
  ): Locale {
    const config = this.options.localeConfig;
    const fallback =
      SupportedLocalesExtension.getIfFound(config.supportedLocales, current) ?? config.fallbackLocale;
    return this.options.localeSelector.selectActiveLocale(
      config.copyWithSelectedLocale(this._locale, {
        ...definedFields({ deviceLocales }),
        fallbackLocale: fallback,
      }),
    );
  }
}
