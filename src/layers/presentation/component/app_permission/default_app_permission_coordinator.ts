import type { AppPermission } from '../../../../infrastructure/app_permission/app_permission.ts';
import { AppPermissionForceRequest } from '../../../../infrastructure/app_permission/app_permission_force_request.ts';
import { GroupedAppPermission } from '../../../../infrastructure/app_permission/grouped_app_permission.ts';
import { PermissionStatus } from '../../../../infrastructure/app_permission/permission_status.ts';
import type {
  AppPermissionCoordinator,
  AppPermissionOptions,
} from '../../../domain/component/app_permission/app_permission_coordinator.ts';
import { AppPermissionType } from '../../../domain/component/app_permission/app_permission_type.ts';

/** One group of permissions and how often each of them may be requested (none: no limit). */
export interface AppPermissionGroup {
  readonly permissions: readonly AppPermission[];
  readonly maxRequests?: number;
}

/** The questions of the permission flow; undefined answers mean the dialog could not be shown. */
export interface AppPermissionDialogs {
  /**
   * Why the permission is needed. `inform`: a message with only "continue" (answers true);
   * otherwise continue (true) or cancel (false).
   */
  rationale(permission: GroupedAppPermission, inform: boolean): Promise<boolean | undefined>;
  /** Whether to open the settings for a permission denied for good. */
  openSettings(permission: GroupedAppPermission): Promise<boolean>;
}

/** A request count that switches a permission's requests off for good. */
const SWITCHED_OFF = Number.MAX_SAFE_INTEGER;

/**
 * The one place that asks the operator for runtime permissions: explains, requests, sends to the
 * settings for a permission denied for good and repeats a blocking request until it is granted.
 * Request counts live for the run (a browser asks again after a reload anyway).
 */
export class DefaultAppPermissionCoordinator implements AppPermissionCoordinator {
  private readonly _requests = new Map<string, number>();

  /**
   * `appSettings`: whether the device has a settings page of the app where a permission denied for
   * good can be allowed (a browser has none, so the operator is never sent there).
   */
  constructor(
    private readonly _groups: ReadonlyMap<AppPermissionType, AppPermissionGroup>,
    private readonly _dialogs: AppPermissionDialogs,
    private readonly _appSettings = true,
  ) {}

  getPermissionsInGroup(type: AppPermissionType): Promise<readonly GroupedAppPermission[]> {
    const group = this._groups.get(type)?.permissions ?? [];
    return Promise.resolve(group.map((permission) => new GroupedAppPermission(permission, type)));
  }

  async needsPermissionRequest(permission: GroupedAppPermission): Promise<boolean> {
    try {
      return (
        (await permission.available()) &&
        this._isDue(permission) &&
        (await permission.status()) !== PermissionStatus.granted
      );
    } catch {
      return false;
    }
  }

  setPermissionRequestEnabled(permission: GroupedAppPermission): Promise<void> {
    this._requests.set(this._key(permission), 0);
    return Promise.resolve();
  }

  async requestPermissionIfNeeded(
    permission: GroupedAppPermission,
    options: AppPermissionOptions,
  ): Promise<PermissionStatus | undefined> {
    if (!(await this._read(() => permission.available()))) return undefined;
    if (options.forceRequest === undefined && !(await this.needsPermissionRequest(permission)))
      return this._read(() => permission.status());
    for (;;) {
      let acted = false;
      const before = await this._read(() => permission.status());
      if (
        before === PermissionStatus.denied &&
        (options.forceRequest !== undefined || this._isDue(permission))
      )
        acted = await this._requestStep(permission, options);
      if (
        (await this._read(() => permission.status())) === PermissionStatus.permanentlyDenied &&
        options.retry === true
      )
        acted = (await this._settingsStep(permission, options)) || acted;
      if ((await this._read(() => permission.available())) !== true) break;
      const status = await this._read(() => permission.status());
      if (status === PermissionStatus.granted || options.forceRequest !== AppPermissionForceRequest.blocking)
        break;
      if (options.retry !== true) break;
      // Nothing the operator could do this round (no question shown, no settings to open):
      // asking again would only spin.
      if (!acted) break;
    }
    return this._read(() => permission.status());
  }

  /** Explains and requests; whether the operator was asked anything. */
  private async _requestStep(
    permission: GroupedAppPermission,
    options: AppPermissionOptions,
  ): Promise<boolean> {
    const shown = await this._shouldExplain(permission, options);
    let answer: boolean | undefined = true;
    if (shown) {
      const inform =
        options.forceRequest === AppPermissionForceRequest.blocking ||
        permission.type === AppPermissionType.requiredOnce;
      answer = await this._dialogs.rationale(permission, inform);
    }
    if (answer === false) {
      this._requests.set(this._key(permission), SWITCHED_OFF);
      return true;
    }
    if (answer !== true) return false;
    this._requests.set(this._key(permission), (this._requests.get(this._key(permission)) ?? 0) + 1);
    await this._read(() => permission.request());
    return true;
  }

  /** Offers the settings page (without asking first while blocking); whether it opened. */
  private async _settingsStep(
    permission: GroupedAppPermission,
    options: AppPermissionOptions,
  ): Promise<boolean> {
    if (!this._appSettings) return false;
    if (
      options.forceRequest !== AppPermissionForceRequest.blocking &&
      !(await this._dialogs.openSettings(permission))
    )
      return false;
    return (await this._read(() => permission.openSettings())) === true;
  }

  private async _shouldExplain(
    permission: GroupedAppPermission,
    options: AppPermissionOptions,
  ): Promise<boolean> {
    if (permission.description === '') return false;
    if (options.showRationale !== undefined) return options.showRationale;
    return (await this._read(() => permission.shouldShowRequestPermissionRationale())) === true;
  }

  private _isDue(permission: GroupedAppPermission): boolean {
    const max = permission.type === undefined ? undefined : this._groups.get(permission.type)?.maxRequests;
    const count = this._requests.get(this._key(permission)) ?? 0;
    return count < (max ?? SWITCHED_OFF);
  }

  private _key(permission: GroupedAppPermission): string {
    return `${permission.type === undefined ? '' : AppPermissionType[permission.type]}:${String(permission.id)}`;
  }

  /** A failed platform call counts as unknown. */
  private async _read<T>(call: () => Promise<T>): Promise<T | undefined> {
    try {
      return await call();
    } catch {
      return undefined;
    }
  }
}
