/*
 * Answers questions about permissions and asks for them, while keeping count of how often each was
 * requested. A caller's permission is first matched to its configured counterpart; the platform
 * calls and the storage key then use that match. The stored count and the group's maximum decide
 * whether a request is due, and the live status decides whether asking makes sense. Platform
 * errors come back as failed results instead of rejections.
 */
import { GroupedAppPermission } from '../../../../infrastructure/app_permission/grouped_app_permission.ts';
import { PermissionStatus } from '../../../../infrastructure/app_permission/permission_status.ts';
import { CoreException, stackOf } from '../../../../infrastructure/core/core_exception.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import {
  AppPermissionError,
  AppPermissionErrorCode,
} from '../../../domain/component/app_permission/app_permission_error.ts';
import type { AppPermissionGroup } from '../../../domain/component/app_permission/app_permission_group.ts';
import type { AppPermissionService } from '../../../domain/component/app_permission/app_permission_service.ts';
import type { AppPermissionType } from '../../../domain/component/app_permission/app_permission_type.ts';
import { REQUESTS_SWITCHED_OFF, type LocalAppPermissionStorage } from './local_app_permission_storage.ts';

/**
 * The await inside the try matters: without it a rejected promise would pass the catch and reach
 * the caller. The thrown error's stack is kept, but its kind is replaced by requestFailed.
 */
async function orRequestFailed<T>(work: () => Promise<T>): Promise<Result<T>> {
  try {
    return Result.success(await work());
  } catch (thrown) {
    return Result.failure(
      new CoreException(new AppPermissionError(AppPermissionErrorCode.requestFailed), stackOf(thrown)),
    );
  }
}

/** The permissions of the groups fixed at start-up, with their request counters in the storage. */
export class DefaultAppPermissionService implements AppPermissionService {
  constructor(
    private readonly _storage: LocalAppPermissionStorage,
    private readonly _groups: readonly AppPermissionGroup[],
  ) {}

  getPermissionGroups(): Promise<Result<readonly AppPermissionGroup[]>> {
    return Promise.resolve(Result.success(this._groups));
  }

  /**
   * A type without a configured group gives an empty list as a success, not an error.
   */
  getPermissionsInGroup(type: AppPermissionType): Promise<Result<readonly GroupedAppPermission[]>> {
    const group = this._group(type);
    return Promise.resolve(
      Result.success(
        group?.permissions.map((permission) => new GroupedAppPermission(permission, type)) ?? [],
      ),
    );
  }

  /**
   * Undefined stands for two cases, a permission that is not configured and one that is not
   * available here. Availability is checked first, so status() is not called for an unavailable
   * one.
   */
  getPermissionStatus(permission: GroupedAppPermission): Promise<Result<PermissionStatus | undefined>> {
    return orRequestFailed(async () => {
      const configured = this._configured(permission);
      if (configured === undefined || !(await configured.available())) return undefined;
      return configured.status();
    });
  }

  isPermissionAvailable(permission: GroupedAppPermission): Promise<Result<boolean>> {
    // Comparing with true turns the undefined of an unconfigured permission into false.
    return orRequestFailed(async () => (await this._configured(permission)?.available()) === true);
  }

  canRequestPermission(permission: GroupedAppPermission): Promise<Result<boolean>> {
    return orRequestFailed(async () => {
      const configured = this._configured(permission);
      return configured !== undefined && (await this._canRequest(configured));
    });
  }

  /**
   * Goes without orRequestFailed because the storage answers 0 when it cannot be read, so a read
   * failure makes the permission look never requested.
   */
  async needsPermissionRequest(permission: GroupedAppPermission): Promise<Result<boolean>> {
    const configured = this._configured(permission);
    return Result.success(configured !== undefined && (await this._needsRequest(configured)));
  }

  requestPermissionIfNeeded(
    permission: GroupedAppPermission,
    force: boolean,
  ): Promise<Result<PermissionStatus | undefined>> {
    return orRequestFailed(async () => {
      const configured = this._configured(permission);
      if (configured === undefined) return undefined;
      // Without force, a permission that is not due reports its status and leaves the counter
      // alone. With force, both the maximum and the off marker are passed over.
      if (!force && !(await this._needsRequest(configured))) return configured.status();
      // Counted before the platform is asked, so a request that throws has still used up one of
      // the allowed attempts.
      await this._countRequest(configured);
      if (!(await configured.available())) return undefined;
      // The condition groups as (force or can request): a forced call asks whatever the status is,
      // an unforced one asks just when the status is denied and otherwise reports it.
      return force || (await this._canRequest(configured)) ? configured.request() : configured.status();
    });
  }

  openPermissionSettings(permission: GroupedAppPermission): Promise<Result<boolean>> {
    return orRequestFailed(async () => {
      const configured = this._configured(permission);
      return configured !== undefined && (await configured.openSettings());
    });
  }

  async setPermissionRequestEnabled(
    permission: GroupedAppPermission,
    enabled: boolean,
  ): Promise<Result<boolean>> {
    const configured = this._configured(permission);
    if (configured === undefined) return Result.success(false);
    // Enabling writes 0, which also gives back the full number of requests and not only the ones
    // that were left.
    return Result.success(
      await this._storage.setDevicePermissionRequestCount(configured, enabled ? 0n : REQUESTS_SWITCHED_OFF),
    );
  }

  private _group(type: AppPermissionType): AppPermissionGroup | undefined {
    return this._groups.find((group) => group.type === type);
  }

  /** The permission as configured: unchanged without a group, else the first of its group with its id. */
  private _configured(permission: GroupedAppPermission): GroupedAppPermission | undefined {
    if (permission.type === undefined) return permission;
    const found = this._group(permission.type)?.permissions.find((each) => each.id === permission.id);
    // Wrapping the match again with its type keeps the group in the storage key, so the counter is
    // kept per group and id.
    return found === undefined ? undefined : new GroupedAppPermission(found, permission.type);
  }

  private async _canRequest(permission: GroupedAppPermission): Promise<boolean> {
    return (await permission.available()) && (await permission.status()) === PermissionStatus.denied;
  }

  /**
   * Due below the group's maximum. A permission switched off (the operator cancelled its
   * rationale) is never due, also without a group or a maximum, until it is switched on again.
   */
  private async _needsRequest(permission: GroupedAppPermission): Promise<boolean> {
    const count = await this._storage.getDevicePermissionRequestCount(permission);
    if (count === REQUESTS_SWITCHED_OFF) return false;
    const group = permission.type === undefined ? undefined : this._group(permission.type);
    // With a maximum of 2, counts 0 and 1 are due and 2 is not. The maximum must be a whole
    // number, since BigInt throws on a fraction.
    return group?.maxRequests === undefined || count < BigInt(group.maxRequests);
  }

  private async _countRequest(permission: GroupedAppPermission): Promise<void> {
    try {
      const count = await this._storage.getDevicePermissionRequestCount(permission);
      // The off marker must not be raised: one more would no longer equal REQUESTS_SWITCHED_OFF,
      // and a permission without a maximum would become due again.
      if (count !== REQUESTS_SWITCHED_OFF)
        await this._storage.setDevicePermissionRequestCount(permission, count + 1n);
    } catch {
      // A counter that cannot be kept does not stop the request.
    }
  }
}
