import { definedFields } from '../infrastructure/core/defined_fields.ts';
import { AppLifecycleState } from '../infrastructure/app_lifecycle/app_lifecycle_state.ts';
import type { GroupedAppPermission } from '../infrastructure/app_permission/grouped_app_permission.ts';
import type { PermissionStatus } from '../infrastructure/app_permission/permission_status.ts';
import type { Result } from '../infrastructure/core/result.ts';
import { DefaultAppPermissionService } from '../layers/data/component/app_permission/default_app_permission_service.ts';
import { LocalAppPermissionStorage } from '../layers/data/component/app_permission/local_app_permission_storage.ts';
import type { AppPermissionGroup } from '../layers/domain/component/app_permission/app_permission_group.ts';
import { CanRequestPermissionUseCase } from '../layers/domain/component/app_permission/can_request_permission_use_case.ts';
import { GetPermissionStatusUseCase } from '../layers/domain/component/app_permission/get_permission_status_use_case.ts';
import { GetPermissionsInGroupUseCase } from '../layers/domain/component/app_permission/get_permissions_in_group_use_case.ts';
import { IsPermissionAvailableUseCase } from '../layers/domain/component/app_permission/is_permission_available_use_case.ts';
import { NeedsPermissionRequestUseCase } from '../layers/domain/component/app_permission/needs_permission_request_use_case.ts';
import { OpenPermissionSettingsUseCase } from '../layers/domain/component/app_permission/open_permission_settings_use_case.ts';
import { RequestPermissionUseCase } from '../layers/domain/component/app_permission/request_permission_use_case.ts';
import { SetPermissionRequestEnabledUseCase } from '../layers/domain/component/app_permission/set_permission_request_enabled_use_case.ts';
import {
  type AppPermissionDialogs,
  DefaultAppPermissionCoordinator,
} from '../layers/presentation/component/app_permission/default_app_permission_coordinator.ts';
import { FakeAppLifecycle } from './fake_app_lifecycle.ts';
import { InMemoryPreferencesStore } from './in_memory_preferences_store.ts';

/** Options of `appPermissionStack`. */
export interface AppPermissionStackOptions {
  readonly groups: readonly AppPermissionGroup[];
  readonly dialogs: AppPermissionDialogs;
  /**
   * Whether each platform request covers the app as a system dialog does (inactive, then resumed
   * when answered); true by default. Without, the flow goes on 1 s after the request.
   */
  readonly systemDialogs?: boolean;
  /**
   * Goes to the coordinator through `definedFields` rather than directly, since its value is
   * undefined when the caller leaves it out.
   */
  readonly appSettings?: boolean;
}

/**
 * The permission coordinator of the app over the real permission service, its counters in an
 * in-memory preferences store, and a lifecycle the test can drive.
 */
export function appPermissionStack(options: AppPermissionStackOptions) {
  const store = new InMemoryPreferencesStore();
  const lifecycle = new FakeAppLifecycle();
  // The storage takes a function that returns the store, and here it returns the same instance on
  // each call, the one handed back to the test.
  const service = new DefaultAppPermissionService(new LocalAppPermissionStorage(() => store), options.groups);
  // Compared with `false` and not tested for truth, so an option left out takes the wrapped use
  // case, which makes true the default.
  const requestPermission =
    options.systemDialogs === false
      ? new RequestPermissionUseCase(service)
      : new (class extends RequestPermissionUseCase {
          /**
           * The subclass closes over `lifecycle`, so the changes a test sees are made on the
           * object the coordinator holds. Both arguments pass through unchanged.
           */
          override async call(
            permission: GroupedAppPermission,
            force?: boolean,
          ): Promise<Result<PermissionStatus | undefined>> {
            // Runs before the first `await`, so the app is already inactive when the caller gets
            // the promise back.
            lifecycle.change(AppLifecycleState.inactive);
            const status = await super.call(permission, force);
            // Comes after the awaited answer, so the order is inactive, answer, resumed, and the
            // caller gets the status last. A failure carried in the `Result` resumes the app too;
            // a thrown error would not get here.
            lifecycle.change(AppLifecycleState.resumed);
            return status;
          }
        })(service);
  const coordinator = new DefaultAppPermissionCoordinator({
    isPermissionAvailable: new IsPermissionAvailableUseCase(service),
    getPermissionsInGroup: new GetPermissionsInGroupUseCase(service),
    needsPermissionRequest: new NeedsPermissionRequestUseCase(service),
    getPermissionStatus: new GetPermissionStatusUseCase(service),
    canRequestPermission: new CanRequestPermissionUseCase(service),
    requestPermission,
    openPermissionSettings: new OpenPermissionSettingsUseCase(service),
    setPermissionRequestEnabled: new SetPermissionRequestEnabledUseCase(service),
    dialogs: options.dialogs,
    lifecycle,
    ...definedFields({ appSettings: options.appSettings }),
  });
  // These are the instances wired above, not copies: a change made through `lifecycle` or `store`
  // reaches the coordinator under test.
  return { coordinator, store, lifecycle, service };
}
