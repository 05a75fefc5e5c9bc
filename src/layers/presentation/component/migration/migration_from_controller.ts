import { AppFeatures } from '../../../../common/app_features.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { Features } from '../../../../infrastructure/features/features.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { AppPermissionForceRequest } from '../../../../infrastructure/app_permission/app_permission_force_request.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { showAppDecisionDialog } from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { AppPermissionCoordinator } from '../../../domain/component/app_permission/app_permission_coordinator.ts';
import { AppPermissionType } from '../../../domain/component/app_permission/app_permission_type.ts';
import { RequiredAppPermissionsCoordinatorExtension } from '../../../domain/component/app_permission/required_app_permissions_coordinator_extension.ts';
import type { DownloadUpdateUseCase } from '../../../domain/component/app_update/download_update_use_case.ts';
import type { ExecuteUpdateUseCase } from '../../../domain/component/app_update/execute_update_use_case.ts';
import type { AppUpdateStatus } from '../../../domain/component/app_update/app_update_status.ts';
import type { CheckForMigrationUseCase } from '../../../domain/component/migration/check_for_migration_use_case.ts';
import type { SetMigrationCodeUseCase } from '../../../domain/component/migration/set_migration_code_use_case.ts';
import type { SetMigrationDataUseCase } from '../../../domain/component/migration/set_migration_data_use_case.ts';
import { PostponeInjectionMixin } from '../../../domain/component/postpone/postpone_injection_mixin.ts';
import { PostponeState } from '../../../domain/component/postpone/postpone_state.ts';
import type { GetSettingsUseCase } from '../../../domain/component/settings/get_settings_use_case.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import { BannerData } from '../../common/widget/banner/banner_data.ts';
import { migrationFromBannerId, type MigrationController } from './migration_controller.ts';
import { showMigrationFromDialog } from './show_migration_from_dialog.tsx';

/** What the source side of a migration is built from. */
export interface MigrationFromDependencies {
  /** The Tavo app is the target of migrations and never offers one. */
  readonly isTavoBrand: boolean;
  /**
   * Whether the app can hand the new one to an installer; a build without one (a browser) has an
   * app update that does nothing, so it never offers the move.
   */
  readonly canInstallApps: boolean;
  readonly checkForMigration: CheckForMigrationUseCase;
  readonly setMigrationData: SetMigrationDataUseCase;
  readonly setMigrationCode: SetMigrationCodeUseCase;
  readonly getSettings: GetSettingsUseCase;
  readonly downloadUpdate: DownloadUpdateUseCase;
  readonly executeUpdate: ExecuteUpdateUseCase;
  readonly updateStatus: ObjectReadonlyNotifier<AppUpdateStatus>;
  readonly permissions: AppPermissionCoordinator;
  /** Asks whether to install now; the app's decision dialog when absent. */
  readonly decide?: typeof showAppDecisionDialog;
  /** Shows the code; the app's own dialog when absent. */
  readonly showCodeDialog?: typeof showMigrationFromDialog;
}

/**
 * The side of a migration in the app the device leaves (never the Tavo app, nor a build that cannot
 * install apps): when the back-office
 * asks for the move, sends the device's data to the migration server, puts the code on the
 * clipboard, shows it, and installs the new app through the self-update. "Later" asks again after
 * a day, with a banner on the login screen meanwhile.
 */
export class MigrationFromController
  extends PostponeInjectionMixin(
    BusyTaskHandlerMixin(NavigationInjectionMixin(AlertErrorHandlerInjectionMixin(WidgetController))),
  )
  implements MigrationController
{
  readonly postponeIdentifier = 'migrationFrom';
  readonly bannersNotifier = this._register(new ValueNotifier<readonly BannerData[]>([]));
  private readonly _shouldMigrateNotifier = this._register(new ValueNotifier<boolean | undefined>(undefined));
  private _needsMigrationBanner = false;
  private _refreshFuture: Promise<void> | undefined;

  constructor(private readonly _dependencies: MigrationFromDependencies) {
    super();
    void this._initialize();
  }

  /** The banner that runs the flow again. */
  static get migrationBannerData(): BannerData {
    return new BannerData(migrationFromBannerId, translator.tr('AUTHENTICATION.AVAILABLE_APP_UPDATE'), true);
  }

  get isEnabled(): boolean {
    return this._isSwitchedOn() && this._shouldMigrateNotifier.value === true;
  }

  get banners(): readonly BannerData[] {
    return this.bannersNotifier.value;
  }

  /** A refresh while one runs waits for that one. */
  async refresh(): Promise<void> {
    this._refreshFuture ??= this._checkMigration().then(
      () => undefined,
      () => undefined,
    );
    const running = this._refreshFuture;
    await running;
    if (this._refreshFuture === running) this._refreshFuture = undefined;
  }

  async canExecute(): Promise<boolean> {
    if (!this._isSwitchedOn()) return false;
    return this._checkMigration();
  }

  async shouldExecute(): Promise<boolean> {
    const answer = await (this._dependencies.decide ?? showAppDecisionDialog)(
      this.context,
      translator.tr('MIGRATION.POSTPONE_TITLE'),
      translator.tr('MIGRATION.POSTPONE_DESCRIPTION'),
      { dismissActionTitle: 'MODALS.INSTALL_LATER', confirmActionTitle: 'MODALS.INSTALL_NOW' },
    );
    return answer === true;
  }

  async execute(): Promise<void> {
    try {
      this._needsMigrationBanner = !(await this._runMigrationIfNeeded());
    } catch {
      this._needsMigrationBanner = false;
    }
    await this._handleMigrationChanged();
  }

  /** A run starts the prompt over, so a failed one is due again at once. */
  override finishPostpone(): Promise<boolean> {
    return this.resetPostpone();
  }

  override didChangePostpone(): void {
    void this._afterPostponeChange();
  }

  async handleBannerIfNeeded(banner: BannerData): Promise<boolean> {
    if (banner.id !== migrationFromBannerId) return false;
    if (banner.isTappable) {
      try {
        await this.resetPostpone();
        await this.executeIfNeeded();
      } catch {
        // The flow reports its own failures.
      }
    }
    return true;
  }

  setMigrationCode(code: string): Promise<unknown> {
    return this._dependencies.setMigrationCode.call(code);
  }

  private _isSwitchedOn(): boolean {
    return (
      Features.isEnabled(AppFeatures.migrateApps) &&
      !this._dependencies.isTavoBrand &&
      this._dependencies.canInstallApps
    );
  }

  private async _initialize(): Promise<void> {
    this._needsMigrationBanner = (await this.postponeState()) === PostponeState.postponed;
    await this._checkMigration().catch(() => false);
    if (this.isDisposed) return;
    this.listen(this._shouldMigrateNotifier, this._onMigrationChanged);
    this.listen(this._dependencies.updateStatus, this._onMigrationChanged);
    await this._handleMigrationChanged();
  }

  /** The Tavo app and a build without an installer never ask the back-office: they are never the source of a move. */
  private async _checkMigration(): Promise<boolean> {
    if (!this._isSwitchedOn()) return false;
    const result = await this._dependencies.checkForMigration.call();
    if (result.isSuccess && !this.isDisposed) this._shouldMigrateNotifier.value = result.data === true;
    return result.isSuccess && result.data === true;
  }

  private readonly _onMigrationChanged = (): void => {
    void this._handleMigrationChanged();
  };

  private async _afterPostponeChange(): Promise<void> {
    if ((await this.postponeState()) === PostponeState.postponed) this._needsMigrationBanner = true;
    await this._handleMigrationChanged();
  }

  private async _handleMigrationChanged(): Promise<void> {
    const shouldMigrate = this._shouldMigrateNotifier.value;
    if (shouldMigrate === true) {
      const wanted = this._needsMigrationBanner || (await this.postponeState()) === PostponeState.postponed;
      if (!this.isDisposed)
        this.bannersNotifier.value = wanted ? [MigrationFromController.migrationBannerData] : [];
      return;
    }
    if (!this.isDisposed) this.bannersNotifier.value = [];
    if (shouldMigrate === false) await this.resetPostpone();
  }

  /** Whether the new app was handed to the installer. */
  private async _runMigrationIfNeeded(): Promise<boolean> {
    const installed = await this._runSteps();
    if (installed === undefined) {
      await this._checkMigration().catch(() => false);
      return false;
    }
    return installed;
  }

  /** The steps of the flow: none when it ended before the download. */
  private async _runSteps(): Promise<boolean | undefined> {
    if (!(await this.canExecute())) return undefined;
    const context = this.navigation.context;
    if (context?.mounted !== true) return undefined;
    if (!(await this._requestPermissionsIfNeeded())) return undefined;
    const code = await this._sendParamsForMigration();
    if (code === undefined) return undefined;
    await this.setMigrationCode(code);
    // The operator may have left the login screen while the data went out.
    if (this.navigation.context?.mounted !== true) return undefined;
    const show = this._dependencies.showCodeDialog ?? showMigrationFromDialog;
    if ((await show(code, context, this)) !== true) return undefined;
    return this._downloadAndInstall();
  }

  private async _requestPermissionsIfNeeded(): Promise<boolean> {
    const { permissions } = this._dependencies;
    const required = await RequiredAppPermissionsCoordinatorExtension.requestPermissionsIfNeeded(
      permissions,
      AppPermissionType.required,
      { forceRequest: AppPermissionForceRequest.blocking },
    );
    await RequiredAppPermissionsCoordinatorExtension.requestPermissionsIfNeeded(
      permissions,
      AppPermissionType.requiredOnce,
      { retry: true },
    );
    return required;
  }

  private async _sendParamsForMigration(): Promise<string | undefined> {
    const settings = await this._dependencies.getSettings.call(SettingsSectionTypes.MigrationSettings);
    const migrationSettings = settings.data;
    if (!settings.isSuccess || migrationSettings === undefined) return undefined;
    const sent = await this.addBusyTask(
      async () => {
        return (await this._dependencies.setMigrationData.call(migrationSettings)).throwOrData();
      },
      { identifier: equatable('appMigrate') },
    );
    if (sent?.isSuccess !== true || sent.data === undefined) return undefined;
    return this.navigation.context?.mounted === true ? sent.data.code : undefined;
  }

  private async _downloadAndInstall(): Promise<boolean> {
    const done = await this.addBusyTask(
      async () => {
        (await this._dependencies.downloadUpdate.call()).throwIfNeeded();
        (await this._dependencies.executeUpdate.call()).throwIfNeeded();
      },
      { identifier: equatable('downloadAndInstall') },
    );
    return done?.isSuccess === true;
  }
}
