/*
 * Registers nine use cases for asking about, requesting and configuring runtime permissions. Each
 * is a thin object built around the one permission service, so the state of the permissions does
 * not live in the use cases. Running this unit touches no permission and does not even look up the
 * service; that happens when a screen or another object resolves one of the use cases.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { AppPermissionService } from '../../../layers/domain/component/app_permission/app_permission_service.ts';
import { CanRequestPermissionUseCase } from '../../../layers/domain/component/app_permission/can_request_permission_use_case.ts';
import { GetPermissionGroupsUseCase } from '../../../layers/domain/component/app_permission/get_permission_groups_use_case.ts';
import { GetPermissionStatusUseCase } from '../../../layers/domain/component/app_permission/get_permission_status_use_case.ts';
import { GetPermissionsInGroupUseCase } from '../../../layers/domain/component/app_permission/get_permissions_in_group_use_case.ts';
import { IsPermissionAvailableUseCase } from '../../../layers/domain/component/app_permission/is_permission_available_use_case.ts';
import { NeedsPermissionRequestUseCase } from '../../../layers/domain/component/app_permission/needs_permission_request_use_case.ts';
import { OpenPermissionSettingsUseCase } from '../../../layers/domain/component/app_permission/open_permission_settings_use_case.ts';
import { RequestPermissionUseCase } from '../../../layers/domain/component/app_permission/request_permission_use_case.ts';
import { SetPermissionRequestEnabledUseCase } from '../../../layers/domain/component/app_permission/set_permission_request_enabled_use_case.ts';

/** The use cases of the runtime permissions. */
export class DomainAppPermissionInjection extends DependencyInjection {
  readonly id = 'domainAppPermission';

  inject(): Promise<void> {
    const { locator } = this;
    // Defers the lookup to the factories below. Storing the result of `locator.get` here instead
    // would make the order of the units matter, because the service would then have to be
    // registered first.
    const service = () => locator.get(AppPermissionService);
    // Resolving this use case twice runs the factory twice and gives two use cases, each with its
    // own lookup of the service. Callers should therefore not compare instances or keep state on
    // them.
    locator.registerFactory(GetPermissionsInGroupUseCase, () => new GetPermissionsInGroupUseCase(service()));
    locator.registerFactory(GetPermissionStatusUseCase, () => new GetPermissionStatusUseCase(service()));
    locator.registerFactory(IsPermissionAvailableUseCase, () => new IsPermissionAvailableUseCase(service()));
    locator.registerFactory(
      NeedsPermissionRequestUseCase,
      () => new NeedsPermissionRequestUseCase(service()),
    );
    locator.registerFactory(CanRequestPermissionUseCase, () => new CanRequestPermissionUseCase(service()));
    locator.registerFactory(RequestPermissionUseCase, () => new RequestPermissionUseCase(service()));
    locator.registerFactory(
      OpenPermissionSettingsUseCase,
      () => new OpenPermissionSettingsUseCase(service()),
    );
    locator.registerFactory(
      SetPermissionRequestEnabledUseCase,
      () => new SetPermissionRequestEnabledUseCase(service()),
    );
    locator.registerFactory(GetPermissionGroupsUseCase, () => new GetPermissionGroupsUseCase(service()));
    return Promise.resolve();
  }
}
