import { kBuildFlavour } from '../../../common/build_flavour.ts';
import { kIntegrationTestType, type IntegrationTestType } from '../../../common/integration_test_type.ts';
import { BrowserPlatformPermissions } from '../../../infrastructure/app_permission/browser_platform_permissions.ts';
import { CameraAppPermission } from '../../../infrastructure/app_permission/camera_app_permission.ts';
import { NfcAppPermission } from '../../../infrastructure/app_permission/nfc_app_permission.ts';
import type { PlatformPermissions } from '../../../infrastructure/app_permission/platform_permissions.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { PreferencesStore } from '../../../infrastructure/preferences/preferences_store.ts';
import { DefaultAppPermissionService } from '../../../layers/data/component/app_permission/default_app_permission_service.ts';
import { LocalAppPermissionStorage } from '../../../layers/data/component/app_permission/local_app_permission_storage.ts';
import { AppPermissionGroup } from '../../../layers/domain/component/app_permission/app_permission_group.ts';
import { AppPermissionService } from '../../../layers/domain/component/app_permission/app_permission_service.ts';
import { AppPermissionType } from '../../../layers/domain/component/app_permission/app_permission_type.ts';
import { NfcStatusService } from '../../../layers/domain/component/nfc/nfc_status_service.ts';

/** What decides the groups; the build's own constants by default. */
export interface AppPermissionBuild {
  readonly flavour: string;
  readonly integrationTestType: IntegrationTestType | undefined;
  readonly platform: PlatformPermissions;
}

/**
 * The permission service over the request counters in the preferences store. A browser can ask
 * neither for installing packages nor for drawing over other apps, so `required` and
 * `requiredOnce` are empty and `optional` holds the camera and NFC; a test build, or a flavour
 * that is not a standard one, asks for nothing.
 */
export class DataAppPermissionInjection extends DependencyInjection {
  readonly id = 'dataAppPermission';

  constructor(
    locator?: ServiceLocator,
    private readonly _build: AppPermissionBuild = {
      flavour: kBuildFlavour,
      integrationTestType: kIntegrationTestType,
      platform: new BrowserPlatformPermissions(),
    },
  ) {
    super(locator);
  }

  inject(): Promise<void> {
    const { locator } = this;
    locator.registerSingleton(
      AppPermissionService,
      new DefaultAppPermissionService(
        // The preferences store is registered by a later unit; the storage reaches it on each call.
        new LocalAppPermissionStorage(() => locator.get(PreferencesStore)),
        this._groups(),
      ),
    );
    return Promise.resolve();
  }

  private _groups(): AppPermissionGroup[] {
    const { flavour, integrationTestType, platform } = this._build;
    if (!flavour.toLowerCase().endsWith('standard') || integrationTestType !== undefined) return [];
    return [
      new AppPermissionGroup(AppPermissionType.required, []),
      new AppPermissionGroup(AppPermissionType.requiredOnce, [], 1),
      new AppPermissionGroup(AppPermissionType.optional, [
        new CameraAppPermission(platform),
        new NfcAppPermission(this.locator.get(NfcStatusService)),
      ]),
    ];
  }
}
