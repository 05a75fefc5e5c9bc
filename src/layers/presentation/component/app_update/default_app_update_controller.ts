import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { AppVersion } from '../../../../infrastructure/package_info/app_version.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { AppUpdateController } from '../../../domain/component/app_update/app_update_controller.ts';
import { AppUpdateState } from '../../../domain/component/app_update/app_update_state.ts';
import type { AppUpdateStatus } from '../../../domain/component/app_update/app_update_status.ts';
import type { CheckForAppUpdateUseCase } from '../../../domain/component/app_update/check_for_app_update_use_case.ts';
import type { DownloadUpdateUseCase } from '../../../domain/component/app_update/download_update_use_case.ts';
import type { ExecuteUpdateUseCase } from '../../../domain/component/app_update/execute_update_use_case.ts';
import type { GetAppVersionUseCase } from '../../../domain/component/package_info/get_app_version_use_case.ts';
import type { DeveloperSettings } from '../../../domain/component/settings/developer_settings.ts';
import type { AppUpdateDialogOptions } from './show_app_update_dialog_if_needed.ts';

/** What the update controller works with. */
export interface DefaultAppUpdateControllerDependencies {
  readonly checkForAppUpdate: CheckForAppUpdateUseCase;
  readonly downloadUpdate: DownloadUpdateUseCase;
  readonly executeUpdate: ExecuteUpdateUseCase;
  readonly getAppVersion: GetAppVersionUseCase;
  readonly status: ObjectReadonlyNotifier<AppUpdateStatus>;
  /** The developer section of the settings; absent while it is not loaded. */
  readonly developerSettings: ObjectReadonlyNotifier<DeveloperSettings | undefined> | undefined;
  readonly navigation: RoutedNavigation;
  /** The update dialog; loaded when first shown by default, so it stays out of the start. */
  readonly showDialog?: (context: ViewContext, options: AppUpdateDialogOptions) => Promise<boolean>;
}

async function showLoadedDialog(context: ViewContext, options: AppUpdateDialogOptions): Promise<boolean> {
  const { showAppUpdateDialogIfNeeded } = await import('./show_app_update_dialog_if_needed.ts');
  return showAppUpdateDialogIfNeeded(context, options);
}

/**
 * Compares the app's version with the one the server offers, asks the operator and starts the
 * download or the installation by the update's state.
 */
export class DefaultAppUpdateController implements AppUpdateController {
  private _disposed = false;

  constructor(private readonly _deps: DefaultAppUpdateControllerDependencies) {}

  initialize(): void {
    // Everything is read when asked.
  }

  async hasAppUpdate(): Promise<boolean> {
    return (await this._newerVersion()) !== undefined;
  }

  async checkForAppUpdate(): Promise<boolean> {
    const offered = await this._newerVersion();
    const context = this._deps.navigation.context;
    if (offered === undefined || context?.mounted !== true || this._disposed) return false;
    return (this._deps.showDialog ?? showLoadedDialog)(context, {
      current: this._deps.getAppVersion.call(),
      offered,
      developerMode: this._deps.developerSettings?.object?.developerModeEnabled ?? false,
      state: this._state,
    });
  }

  async updateApp(): Promise<boolean> {
    switch (this._state) {
      case AppUpdateState.idle:
        // The banner follows the download; the caller does not wait for it.
        void this._deps.downloadUpdate.call();
        return true;
      case AppUpdateState.downloading:
        return true;
      case AppUpdateState.ready:
        await this._deps.executeUpdate.call();
        return false;
      case AppUpdateState.updating:
        return false;
    }
  }

  dispose(): void {
    this._disposed = true;
  }

  private get _state(): AppUpdateState {
    return this._deps.status.object.state;
  }

  /** The offered version when it is newer than the app's; none on any failure. */
  private async _newerVersion(): Promise<AppVersion | undefined> {
    try {
      const current = this._deps.getAppVersion.call();
      const result = await this._deps.checkForAppUpdate.call(current);
      const offered = result.isSuccess ? result.data : undefined;
      return offered !== undefined && current.compareTo(offered) < 0 ? offered : undefined;
    } catch {
      return undefined;
    }
  }
}
