import type { AppLifecycle } from '../../../../infrastructure/app_lifecycle/app_lifecycle.ts';
import type { AppLifecycleObserver } from '../../../../infrastructure/app_lifecycle/app_lifecycle_observer.ts';
import { AppLifecycleState } from '../../../../infrastructure/app_lifecycle/app_lifecycle_state.ts';
import { AppPermissionForceRequest } from '../../../../infrastructure/app_permission/app_permission_force_request.ts';
import type { GroupedAppPermission } from '../../../../infrastructure/app_permission/grouped_app_permission.ts';
import { PermissionStatus } from '../../../../infrastructure/app_permission/permission_status.ts';
import { Completer } from '../../../../infrastructure/core/completer.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { MutableDisposable } from '../../../../infrastructure/core/mutable_disposable.ts';
import { disposableTimeout } from '../../../../infrastructure/core/timers/disposable_timeout.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type {
  AppPermissionCoordinator,
  AppPermissionOptions,
} from '../../../domain/component/app_permission/app_permission_coordinator.ts';
import { AppPermissionType } from '../../../domain/component/app_permission/app_permission_type.ts';
import type { CanRequestPermissionUseCase } from '../../../domain/component/app_permission/can_request_permission_use_case.ts';
import type { GetPermissionStatusUseCase } from '../../../domain/component/app_permission/get_permission_status_use_case.ts';
import type { GetPermissionsInGroupUseCase } from '../../../domain/component/app_permission/get_permissions_in_group_use_case.ts';
import type { IsPermissionAvailableUseCase } from '../../../domain/component/app_permission/is_permission_available_use_case.ts';
import type { NeedsPermissionRequestUseCase } from '../../../domain/component/app_permission/needs_permission_request_use_case.ts';
import type { OpenPermissionSettingsUseCase } from '../../../domain/component/app_permission/open_permission_settings_use_case.ts';
import type { RequestPermissionUseCase } from '../../../domain/component/app_permission/request_permission_use_case.ts';
import type { SetPermissionRequestEnabledUseCase } from '../../../domain/component/app_permission/set_permission_request_enabled_use_case.ts';

/** The questions of the permission flow; undefined answers mean the dialog could not be shown. */
export interface AppPermissionDialogs {
  /** The translated text that explains the permission; empty when it has none. */
  description(permission: GroupedAppPermission): string;
  /**
   * Why the permission is needed. `inform`: a message with only "continue" (answers true);
   * otherwise continue (true) or cancel (false).
   */
  rationale(permission: GroupedAppPermission, inform: boolean): Promise<boolean | undefined>;
  /** Whether to open the settings for a permission denied for good. */
  openSettings(permission: GroupedAppPermission): Promise<boolean>;
}

/** What the coordinator works with: the permission use cases, its dialogs and the app's lifecycle. */
export interface AppPermissionCoordinatorDependencies {
  readonly isPermissionAvailable: IsPermissionAvailableUseCase;
  readonly getPermissionsInGroup: GetPermissionsInGroupUseCase;
  readonly needsPermissionRequest: NeedsPermissionRequestUseCase;
  readonly getPermissionStatus: GetPermissionStatusUseCase;
  readonly canRequestPermission: CanRequestPermissionUseCase;
  readonly requestPermission: RequestPermissionUseCase;
  readonly openPermissionSettings: OpenPermissionSettingsUseCase;
  readonly setPermissionRequestEnabled: SetPermissionRequestEnabledUseCase;
  readonly dialogs: AppPermissionDialogs;
  readonly lifecycle: AppLifecycle;
  /**
   * Whether the device has a settings page of the app where a permission denied for good can be
   * allowed; a browser has none, so the operator is never sent there.
   */
  readonly appSettings?: boolean;
}

/** How long a flow waits for the app to leave the foreground after a platform request or settings call. */
const RETURN_WAIT_MS = 1000;

const isTrue = (result: Result<boolean>): boolean => result.isSuccess && result.data === true;

/**
 * The one place that asks the operator for runtime permissions: explains, requests, sends to the
 * settings for a permission denied for good, waits until the operator is back in the app and
 * repeats a blocking request until it is granted. The request counters and off markers are the
 * permission service's.
 */
export class DefaultAppPermissionCoordinator
  implements AppPermissionCoordinator, AppLifecycleObserver, Disposable
{
  /** A platform request or a settings visit is running. */
  private _waiting = false;
  /** Pending while the flow waits for the operator to come back. */
  private _return: Completer<void> | undefined;
  /** Ends the wait for the return should the app never report it. */
  private readonly _returnTimer = new MutableDisposable<Disposable>();
  private _disposed = false;

  constructor(private readonly _deps: AppPermissionCoordinatorDependencies) {
    _deps.lifecycle.addObserver(this);
  }

  async getPermissionsInGroup(type: AppPermissionType): Promise<readonly GroupedAppPermission[]> {
    const result = await this._deps.getPermissionsInGroup.call(type);
    return result.isSuccess ? (result.data ?? []) : [];
  }

  async needsPermissionRequest(permission: GroupedAppPermission): Promise<boolean> {
    if (!isTrue(await this._deps.isPermissionAvailable.call(permission))) return false;
    if (!isTrue(await this._deps.needsPermissionRequest.call(permission))) return false;
    return (await this._status(permission)) !== PermissionStatus.granted;
  }

  async setPermissionRequestEnabled(permission: GroupedAppPermission): Promise<void> {
    await this._deps.setPermissionRequestEnabled.call(permission, true);
  }

  async requestPermissionIfNeeded(
    permission: GroupedAppPermission,
    options: AppPermissionOptions,
  ): Promise<PermissionStatus | undefined> {
    if (!isTrue(await this._deps.isPermissionAvailable.call(permission))) return undefined;
    if (
      options.forceRequest === undefined &&
      !isTrue(await this._deps.needsPermissionRequest.call(permission))
    )
      return this._status(permission);
    for (;;) {
      let acted = false;
      if (isTrue(await this._deps.canRequestPermission.call(permission)))
        acted = await this._requestStep(permission, options);
      if ((await this._status(permission)) === PermissionStatus.permanentlyDenied && options.retry === true)
        acted = (await this._settingsStep(permission, options)) || acted;
      if (!isTrue(await this._deps.isPermissionAvailable.call(permission))) break;
      const status = await this._status(permission);
      if (status === PermissionStatus.granted || options.forceRequest !== AppPermissionForceRequest.blocking)
        break;
      if (options.retry !== true) break;
      // Nothing the operator could answer this round (no question shown, no settings page):
      // asking again would only spin.
      if (!acted) break;
    }
    return this._status(permission);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === AppLifecycleState.resumed) this._finishReturn();
    else if (state === AppLifecycleState.inactive && this._waiting) {
      this._cancelReturnTimer();
      this._return ??= new Completer<void>();
    }
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._deps.lifecycle.removeObserver(this);
    this._finishReturn();
    this._returnTimer.dispose();
  }

  /** Explains and requests; whether the operator was asked anything. */
  private async _requestStep(
    permission: GroupedAppPermission,
    options: AppPermissionOptions,
  ): Promise<boolean> {
    if (this._waiting) return false;
    this._waiting = true;
    this._return ??= new Completer<void>();
    try {
      const answer = await this._rationale(permission, options);
      if (answer !== true) {
        this._finishReturn();
        return answer === false;
      }
      const status = await this._deps.requestPermission.call(permission, options.forceRequest !== undefined);
      if (status.isFailure || status.data === undefined) this._finishReturn();
      else this._startReturnTimer();
      await this._pendingReturn();
      return true;
    } finally {
      this._waiting = false;
    }
  }

  /** Offers the settings page (without asking first while blocking); whether it opened. */
  private async _settingsStep(
    permission: GroupedAppPermission,
    options: AppPermissionOptions,
  ): Promise<boolean> {
    if (this._deps.appSettings === false) return false;
    if (
      options.forceRequest !== AppPermissionForceRequest.blocking &&
      !(await this._deps.dialogs.openSettings(permission))
    )
      return false;
    if (this._waiting) return false;
    this._waiting = true;
    this._return ??= new Completer<void>();
    try {
      const opened = isTrue(await this._deps.openPermissionSettings.call(permission));
      if (opened) this._startReturnTimer();
      else this._finishReturn();
      await this._pendingReturn();
      return opened;
    } finally {
      this._waiting = false;
    }
  }

  /** True to go on with the request, false when the operator cancelled, none without a screen. */
  private async _rationale(
    permission: GroupedAppPermission,
    options: AppPermissionOptions,
  ): Promise<boolean | undefined> {
    const { dialogs } = this._deps;
    const shown =
      dialogs.description(permission) !== '' &&
      (options.showRationale === true ||
        (options.showRationale === undefined &&
          (await permission.shouldShowRequestPermissionRationale().catch(() => false))));
    if (!shown) return true;
    const inform =
      options.forceRequest === AppPermissionForceRequest.blocking ||
      permission.type === AppPermissionType.requiredOnce;
    const answer = await dialogs.rationale(permission, inform);
    // Cancelled: not asked again until a flow switches its requests on.
    if (answer === false) await this._deps.setPermissionRequestEnabled.call(permission, false);
    return answer;
  }

  private async _status(permission: GroupedAppPermission): Promise<PermissionStatus | undefined> {
    const result = await this._deps.getPermissionStatus.call(permission);
    return result.isSuccess ? result.data : undefined;
  }

  /** The wait for the operator's return, if it has not ended meanwhile. */
  private _pendingReturn(): Promise<void> | undefined {
    return this._return?.promise;
  }

  private _startReturnTimer(): void {
    this._cancelReturnTimer();
    if (!this._waiting || this._return === undefined) return;
    this._returnTimer.value = disposableTimeout(() => {
      this._finishReturn();
    }, RETURN_WAIT_MS);
  }

  private _cancelReturnTimer(): void {
    this._returnTimer.clear();
  }

  private _finishReturn(): void {
    this._cancelReturnTimer();
    this._return?.complete();
    this._return = undefined;
  }
}
