import { Durations } from '../../../../infrastructure/core/timers/durations.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { MutableDisposable } from '../../../../infrastructure/core/mutable_disposable.ts';
import { Debouncer } from '../../../../infrastructure/core/timers/debouncer.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import {
  AlertErrorHandlerMixin,
  type ErrorAlertHandler,
} from '../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { NavigationInjectionAlertMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_alert_mixin.ts';
import { ModalRoute } from '../../../../infrastructure/ui_components/navigator/modal_route.ts';
import type { Listenable } from '../../../../infrastructure/ui_components/notifier/listenable.ts';
import { AutoLogoutError, AutoLogoutErrorCode } from '../../../domain/component/app/auto_logout_error.ts';
import { AuthenticationState } from '../../../domain/component/authentication/authentication_state.ts';
import type { AuthenticationStatus } from '../../../domain/component/authentication/authentication_status.ts';
import type { LogoutUseCase } from '../../../domain/component/authentication/logout_use_case.ts';
import { AutoLogoutMethod } from '../../../domain/component/settings/auto_logout_method.ts';
import type { LoginSettings } from '../../../domain/component/settings/login_settings.ts';

/** What auto-logout reads of the device's active order. */
export interface AutoLogoutOrder {
  /** The order is being paid (the server's detail "paying"). */
  readonly paying: boolean;
  /** The server's detail flag "ro". */
  readonly ro: boolean;
  /** The server asks for a commit, or a line has an unconfirmed part. */
  readonly needsConfirm: boolean;
}

/** What auto-logout reads of the active area: the server's flag "aul". */
export interface AutoLogoutArea {
  readonly autoLogout: boolean;
}

/** The routed navigation as auto-logout reads it: the current route, told on every change. */
export interface AutoLogoutNavigation extends Listenable {
  readonly currentRoute: unknown;
}

/** What the coordinator is built from. */
export interface AutoLogoutCoordinatorOptions {
  readonly loginSettings: ObjectReadonlyNotifier<LoginSettings | undefined> | undefined;
  readonly logout: LogoutUseCase;
  readonly authenticationStatus: ObjectReadonlyNotifier<AuthenticationStatus>;
  readonly navigation: AutoLogoutNavigation;
  /** Read when a logout is due; the coordinator does not listen to it. */
  readonly activeOrder: Pick<ObjectReadonlyNotifier<AutoLogoutOrder | undefined>, 'object'>;
  /** Read when a logout is due; the coordinator does not listen to it. */
  readonly activeArea: Pick<ObjectReadonlyNotifier<AutoLogoutArea | undefined>, 'object'>;
  /** Shows the coordinator's errors (the inactivity warning) over the app's navigator. */
  readonly alerts?: { readonly handler: ErrorAlertHandler; readonly navigation: () => RoutedNavigation };
}

/** A screenless controller whose errors the alert handler given in its options shows over the navigator. */
abstract class AlertingController extends AlertErrorHandlerMixin(WidgetController) {
  protected abstract readonly alertOptions: AutoLogoutCoordinatorOptions['alerts'];

  override get alertHandler(): ErrorAlertHandler | undefined {
    return this.alertOptions?.handler;
  }

  get navigation(): RoutedNavigation {
    const navigation = this.alertOptions?.navigation;
    if (navigation === undefined)
      throw new Error('AutoLogoutCoordinator shows alerts only with its alerts option');
    return navigation();
  }
}

const { second } = Durations;

/**
 * Logs the operator out by itself, as the login settings and the area ask: a fixed time after an
 * operator action (`scheduleLogoutIfNeeded`) unless the screen is touched meanwhile, and after a
 * period without touches (`resetLogoutTimers` on every pointer-down). An open dialog, an order
 * being paid and an order with unconfirmed lines hold both.
 */
export class AutoLogoutCoordinator extends NavigationInjectionAlertMixin(AlertingController) {
  private readonly _method = this._register(new ObjectNotifier(AutoLogoutMethod.followBackofficeSettings));
  private readonly _afterActionDelay = this._register(new ObjectNotifier<number | undefined>());
  private readonly _inactivityEnabled = this._register(new ObjectNotifier(false));
  private readonly _inactivityDelay = this._register(new ObjectNotifier<number | undefined>());
  private readonly _outsideDialog = this._register(new ObjectNotifier(true));
  private readonly _loggedIn = this._register(new ObjectNotifier(false));
  /** A replaced or released timer is disabled: a countdown of old settings cannot log out. */
  private readonly _afterActionTimer = this._register(new MutableDisposable<Debouncer>());
  private readonly _inactivityTimer = this._register(new MutableDisposable<Debouncer>());

  protected readonly alertOptions: AutoLogoutCoordinatorOptions['alerts'];

  constructor(private readonly _options: AutoLogoutCoordinatorOptions) {
    super();
    this.alertOptions = _options.alerts;
    // No view reports to it: it watches its errors from the start.
    this.initialize();
    this._readSources();
    this.listen(_options.loginSettings, this._readSources);
    this.listen(_options.authenticationStatus, this._readSources);
    this.listen(_options.navigation, this._readSources);
    this._afterActionTimer.value = this._createAutoLogoutDebouncer();
    for (const notifier of [this._method, this._afterActionDelay, this._loggedIn]) {
      this.listen<() => void>(notifier, this._updateAutoLogoutDebouncer);
    }
    for (const notifier of [
      this._inactivityEnabled,
      this._inactivityDelay,
      this._outsideDialog,
      this._loggedIn,
    ]) {
      this.listen<() => void>(notifier, this._updateAutoLogoutWhenInactiveDebouncer);
    }
    this._updateAutoLogoutWhenInactiveDebouncer();
  }

  /** After an operator action: starts the after-action countdown when after-action logout applies. */
  scheduleLogoutIfNeeded(): void {
    if (this._isAutoLogoutEnabled) this._afterActionTimer.value?.call(() => void this._logoutIfNeeded());
  }

  /** On every pointer-down: drops a pending after-action logout and restarts the inactivity countdown. */
  resetLogoutTimers(): void {
    this._afterActionTimer.value?.cancel();
    this._callAutoLogoutWhenInactiveDebouncer();
  }

  /** Derives the six values from their sources; each notifier tells only its own changes. */
  private readonly _readSources = (): void => {
    const settings = this._options.loginSettings?.object;
    this._method.object = settings?.autoLogoutMethod ?? AutoLogoutMethod.followBackofficeSettings;
    this._afterActionDelay.object = settings?.autoLogoutDelay;
    this._inactivityEnabled.object = settings?.autoLogoutWhenInactiveEnabled ?? false;
    this._inactivityDelay.object = settings?.autoLogoutWhenInactiveDelay;
    this._outsideDialog.object = !(this._options.navigation.currentRoute instanceof ModalRoute);
    this._loggedIn.object =
      this._options.authenticationStatus.object.state === AuthenticationState.authenticated;
  };

  private get _isAutoLogoutEnabled(): boolean {
    if (!this._loggedIn.object) return false;
    return (
      this._method.object === AutoLogoutMethod.alwaysLogout ||
      this._options.activeArea.object?.autoLogout === true
    );
  }

  private get _shouldAutoLogout(): boolean {
    return this._loggedIn.object && this._canAutoLogoutWithOrder();
  }

  private get _autoLogoutDelay(): number {
    return this._afterActionDelay.object ?? 0;
  }

  private get _autoLogoutWhenInactiveDelay(): number | undefined {
    return this._inactivityDelay.object;
  }

  private get _isAutoLogoutWhenInactiveEnabled(): boolean {
    return (
      this._inactivityEnabled.object &&
      this._autoLogoutWhenInactiveDelay !== undefined &&
      this._loggedIn.object
    );
  }

  private get _shouldAutoLogoutWhenInactive(): boolean {
    return (
      this._isAutoLogoutWhenInactiveEnabled && this._outsideDialog.object && this._canAutoLogoutWithOrder()
    );
  }

  private _canAutoLogoutWithOrder(): boolean {
    const order = this._options.activeOrder.object;
    if (order === undefined) return true;
    if (order.paying) return false;
    if (order.ro) return true;
    return !order.needsConfirm;
  }

  /**
   * A new after-action timer from the current settings. The replaced one is disabled, so a
   * countdown of the old settings cannot log out; the inactivity timer runs on untouched.
   */
  private readonly _updateAutoLogoutDebouncer = (): void => {
    this._afterActionTimer.value = this._createAutoLogoutDebouncer();
  };

  private _createAutoLogoutDebouncer(): Debouncer {
    return new Debouncer(this._autoLogoutDelay * second);
  }

  private async _logoutIfNeeded(): Promise<void> {
    if (this._shouldAutoLogout) await this._options.logout.call();
  }

  private readonly _updateAutoLogoutWhenInactiveDebouncer = (): void => {
    this._inactivityTimer.value = this._createAutoLogoutWhenInactiveDebouncer();
    this._callAutoLogoutWhenInactiveDebouncer();
  };

  private _createAutoLogoutWhenInactiveDebouncer(): Debouncer {
    return new Debouncer((this._autoLogoutWhenInactiveDelay ?? 0) * second, {
      enabled: this._isAutoLogoutWhenInactiveEnabled,
    });
  }

  private _callAutoLogoutWhenInactiveDebouncer(): void {
    this._inactivityTimer.value?.call(() => void this._logoutWhenInactiveIfNeeded());
  }

  private async _logoutWhenInactiveIfNeeded(): Promise<void> {
    if (this._shouldAutoLogoutWhenInactive) {
      const wasLoggedIn = this._loggedIn.object;
      await this._options.logout.call();
      await this._showAlertForLogoutWhenInactiveIfNeeded(wasLoggedIn);
    }
    if (!this.isDisposed) this._callAutoLogoutWhenInactiveDebouncer();
  }

  private async _showAlertForLogoutWhenInactiveIfNeeded(wasLoggedIn: boolean): Promise<void> {
    if (wasLoggedIn && !this._loggedIn.object) {
      await this.setError(new CoreException(new AutoLogoutError(AutoLogoutErrorCode.loggedOutByInactivity)));
    }
  }
}

/**
 * Restarts the auto-logout timers on every pointer-down anywhere on the page, dialogs included:
 * the listener captures, so nothing below it can stop the event first. Gives the removal.
 */
export function listenToPointerDown(target: EventTarget, coordinator: AutoLogoutCoordinator): () => void {
  const listener = (): void => {
    coordinator.resetLogoutTimers();
  };
  target.addEventListener('pointerdown', listener, { capture: true });
  return () => {
    target.removeEventListener('pointerdown', listener, { capture: true });
  };
}
