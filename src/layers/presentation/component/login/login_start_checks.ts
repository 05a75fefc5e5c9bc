import { AppPermissionForceRequest } from '../../../../infrastructure/app_permission/app_permission_force_request.ts';
import { BusyBehavior } from '../../../../infrastructure/busy_task/busy_behavior.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { equatable, type EquatableString } from '../../../../infrastructure/core/equatable_string.ts';
import { Durations } from '../../../../infrastructure/core/timers/durations.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import type { BusyTaskOptions } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { AppPermissionType } from '../../../domain/component/app_permission/app_permission_type.ts';
import { RequiredAppPermissionsCoordinatorExtension as Permissions } from '../../../domain/component/app_permission/required_app_permissions_coordinator_extension.ts';
import { MiscSettings } from '../../../domain/component/settings/misc_settings.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import { BannerData } from '../../common/widget/banner/banner_data.ts';
import { migrationFromBannerId } from '../migration/migration_controller.ts';
import { DisposableBase } from '../../../../infrastructure/core/disposable_base.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { LoginControllerDependencies } from './login_controller_dependencies.ts';
import type { ValueReadonlyNotifier } from '../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import { AppFeatures } from '../../../../common/app_features.ts';
import { AppUpdateState } from '../../../domain/component/app_update/app_update_state.ts';
import { appUpdateBannerId } from '../app_update/app_update_with_banner_controller.ts';

/** What the start checks take of the login controller's dependencies. */
export type LoginStartCheckDependencies = Pick<
  LoginControllerDependencies,
  | 'appUpdateController'
  | 'migrationController'
  | 'permissionCoordinator'
  | 'navigation'
  | 'startCheckDialogs'
  | 'fetchServerInformationUseCase'
  | 'setSettingsUseCase'
  | 'serverInformation'
  | 'now'
  | 'features'
>;

/** The screen the checks run on: its busy tasks, its automatic login and its end. */
export interface LoginStartCheckHost {
  readonly isDisposed: boolean;
  addBusyTask<T>(task: () => Promise<T>, options?: BusyTaskOptions): Promise<Result<T>> | undefined;
  readonly autoLoginEnabledNotifier: ValueReadonlyNotifier<boolean>;
  updateValueNotifierIfNeeded<T>(notifier: ValueNotifier<T>, value: T): Promise<void>;
  readonly hasServerHostNotifier: ValueReadonlyNotifier<boolean>;
  /** Logs in with the server's automatic login. */
  loginAutomatically(): Promise<void>;
}

/** The ids of the app-update banners; a tappable one runs the update step. */
const APP_UPDATE_BANNER_IDS: ReadonlySet<string> = new Set(
  Object.values(AppUpdateState).map((state) => appUpdateBannerId(state)),
);

/** The start checks must not run twice at once: a second start while one runs answers false. */
const CheckTasks = {
  requestPermission: equatable('requestPermission'),
  hasAppUpdate: equatable('hasAppUpdate'),
  hasAppMigrate: equatable('hasAppMigrate'),
  appMigrateRun: equatable('appMigrateRun'),
  hasUpdatePermissionCheck: equatable('hasUpdatePermissionCheck'),
  appUpdateCheck: equatable('appUpdateCheck'),
  appUpdateRun: equatable('appUpdateRun'),
} as const;

/** How long "postpone" keeps the server-update prompt away. */
const SERVER_UPDATE_POSTPONEMENT_MS = Durations.day;

/**
 * The login screen's start checks: the permissions the app needs, the server update, and before
 * every login the migration or the app update. Each runs as a busy task of the screen.
 */
export class LoginStartChecks extends DisposableBase {
  /** The banners of the login screen: the migration's, else the app update's. */
  readonly bannersNotifier = this._register(new ValueNotifier<readonly BannerData[]>([]));

  constructor(
    private readonly _host: LoginStartCheckHost,
    private readonly _dependencies: LoginStartCheckDependencies,
    private readonly _miscSettings: ObjectReadonlyNotifier<MiscSettings | undefined>,
  ) {
    super();
    this.listen(_dependencies.appUpdateController.bannersNotifier, this.showBanners);
    this.listen(_dependencies.migrationController.bannersNotifier, this.showBanners);
  }

  /** Shows the migration's banners when there are any, else the app update's. */
  readonly showBanners = (): void => {
    const migration = this._dependencies.migrationController.banners;
    const update = this._dependencies.appUpdateController.banners;
    void this._host.updateValueNotifierIfNeeded(
      this.bannersNotifier,
      migration.length === 0 && update.length > 0 ? update : migration,
    );
  };

  /** Before every login: whether the login may go on after the migration or the app update. */
  async migrateOrUpdateIfNeeded(): Promise<boolean> {
    if (await this._migrateIfNeeded()) return true;
    return this._updateIfNeeded();
  }

  /** The migration is offered before a login only together with a newer app version. */
  private async _migrateIfNeeded(): Promise<boolean> {
    if (!(await this._hasUpdate()) || !(await this._hasMigrate())) return false;
    return this._runMigrate();
  }

  /** True unless an update was agreed to and it installs now (or could not go on). */
  private async _updateIfNeeded(): Promise<boolean> {
    if (
      (await this._hasUpdatePermission()) &&
      (await this._checkForUpdate()) &&
      (await this.requestPermissionsIfNeeded())
    )
      return this._runUpdate();
    return true;
  }

  private _hasUpdate(): Promise<boolean> {
    return this._check(CheckTasks.hasAppUpdate, () => this._dependencies.appUpdateController.hasAppUpdate());
  }

  private _hasMigrate(): Promise<boolean> {
    const { migrationController } = this._dependencies;
    return this._check(CheckTasks.hasAppMigrate, async () => {
      await migrationController.refresh().catch(() => undefined);
      return migrationController.canExecute();
    });
  }

  private _runMigrate(): Promise<boolean> {
    return this._check(CheckTasks.appMigrateRun, () =>
      this.handleBannerIfNeeded(
        new BannerData(migrationFromBannerId, translator.tr('AUTHENTICATION.AVAILABLE_APP_UPDATE'), true),
      ),
    );
  }

  private _hasUpdatePermission(): Promise<boolean> {
    return this._check(
      CheckTasks.hasUpdatePermissionCheck,
      async () =>
        (await Permissions.getRequiredPermissionIfConfigured(this._dependencies.permissionCoordinator)) !==
        undefined,
    );
  }

  private _checkForUpdate(): Promise<boolean> {
    return this._check(CheckTasks.appUpdateCheck, () =>
      this._dependencies.appUpdateController.checkForAppUpdate(),
    );
  }

  private _runUpdate(): Promise<boolean> {
    return this._check(CheckTasks.appUpdateRun, () => this._dependencies.appUpdateController.updateApp());
  }

  /** Runs a check as a busy task that is skipped while it runs; skipped or failed reads as false. */
  private async _check(identifier: EquatableString, check: () => Promise<boolean>): Promise<boolean> {
    const result = await this._host.addBusyTask(check, { identifier, busyBehavior: BusyBehavior.skip });
    return result?.isSuccess === true && result.data === true;
  }

  private get _isContextMounted(): boolean {
    return this._dependencies.navigation.context?.mounted === true;
  }

  /**
   * Asks for the permissions the app needs: the required ones until granted, the ones asked once
   * as long as the operator wants to retry. True when nothing was missing, else whether all
   * ended granted.
   */
  requestPermissionsIfNeeded(): Promise<boolean> {
    return this._check(CheckTasks.requestPermission, async () => {
      const { permissionCoordinator: coordinator, startCheckDialogs: dialogs } = this._dependencies;
      const needs = async (type: AppPermissionType) => {
        try {
          return await Permissions.needsPermissionsRequest(coordinator, type);
        } catch {
          return false;
        }
      };
      const needed =
        (await needs(AppPermissionType.required)) || (await needs(AppPermissionType.requiredOnce));
      const context = this._dependencies.navigation.context;
      if (!needed || context?.mounted !== true) return true;
      await dialogs.inform(
        context,
        'MODALS.PERMISSION_REQUEST_INFORMATION_TITLE',
        'MODALS.PERMISSION_REQUEST_INFORMATION_DESCRIPTION',
        { blocking: true },
      );
      const required = await Permissions.requestPermissionsIfNeeded(coordinator, AppPermissionType.required, {
        forceRequest: AppPermissionForceRequest.blocking,
      });
      let once: boolean;
      for (let retry = false; ; retry = true) {
        once = await Permissions.requestPermissionsIfNeeded(coordinator, AppPermissionType.requiredOnce, {
          retry,
        });
        if (once || !this._isContextMounted) break;
        const again = await dialogs.decide(
          context,
          'MODALS.PERMISSIONS_ONE_GRANTED_TITLE',
          'MODALS.PERMISSIONS_ONE_GRANTED_DESCRIPTION',
          'BUTTONS.RETRY',
          'BUTTONS.CONTINUE',
        );
        if (!again) break;
      }
      const granted = required && once;
      if (granted && this._isContextMounted)
        await dialogs.inform(
          context,
          'MODALS.PERMISSIONS_GRANTED_TITLE',
          'MODALS.PERMISSIONS_GRANTED_DESCRIPTION',
        );
      return granted;
    });
  }

  /**
   * Tells of a pending server update unless postponed. The flag is read before the refresh: the
   * refresh only prepares the next check, so information not yet known at the first check prompts
   * at the next appearance. The first check needs none: the start fetched the information.
   */
  async checkServerUpdate(refresh = true): Promise<void> {
    const { fetchServerInformationUseCase, setSettingsUseCase, startCheckDialogs } = this._dependencies;
    const settings = this._miscSettings.object;
    const postponedUntil =
      settings === undefined ? undefined : (settings.serverUpdatePostponedUntilTimestamp ?? 0);
    const updateAvailable = this._dependencies.serverInformation.object?.serverUpdateAvailable ?? false;
    if (refresh) await fetchServerInformationUseCase.call();
    if (!updateAvailable || this._host.isDisposed) return;
    const now = this._now();
    if (postponedUntil !== undefined && now <= postponedUntil) return;
    const context = this._dependencies.navigation.context;
    if (context === undefined) return;
    const answer = await startCheckDialogs.confirm(
      context,
      'MODALS.AVAILABLE_SERVER_UPDATE_TITLE',
      'MODALS.AVAILABLE_SERVER_UPDATE',
      'COMMON.OK',
      'MODALS.POSTPONE_SERVER_UPDATE',
    );
    if (answer !== false) return;
    const current = this._miscSettings.object ?? new MiscSettings();
    void setSettingsUseCase.call(
      SettingsSectionTypes.MiscSettings,
      current.copyWith({ serverUpdatePostponedUntilTimestamp: this._now() + SERVER_UPDATE_POSTPONEMENT_MS }),
    );
  }

  private _now(): number {
    return this._dependencies.now?.() ?? Date.now();
  }

  /** A tapped banner: true when it belonged to the migration or the app update. */
  async handleBannerIfNeeded(banner: BannerData): Promise<boolean> {
    let handled: boolean;
    try {
      handled = await this._dependencies.migrationController.handleBannerIfNeeded(banner);
    } catch {
      handled = false;
    }
    if (handled) return true;
    if (!APP_UPDATE_BANNER_IDS.has(banner.id)) return false;
    if (banner.isTappable) {
      try {
        await this.migrateOrUpdateIfNeeded();
      } catch {
        // The update step shows its own failures; no login follows a banner.
      }
    }
    return true;
  }

  async runAppearanceSteps(): Promise<void> {
    await this.checkServerUpdate().catch(() => undefined);
    if (!this._host.isDisposed) await this.autoLoginIfNeeded().catch(() => undefined);
  }

  /** Once per screen: the permissions, the server update, then the migration's own start. */
  async runStartSteps(): Promise<void> {
    const { migrationController } = this._dependencies;
    const steps: (() => Promise<unknown>)[] = [
      () => this.requestPermissionsIfNeeded(),
      // The start has just asked the server information: this check reads what came.
      () => this.checkServerUpdate(false),
      () => migrationController.refresh(),
      () => migrationController.executeIfNeeded(),
      () => this.autoLoginIfNeeded(),
    ];
    for (const step of steps) {
      if (this._host.isDisposed) return;
      try {
        await step();
      } catch {
        // Each start step stands alone: one that fails leaves the others to run.
      }
    }
  }

  /**
   * Offers the server's automatic login when the feature is on, the login settings allow it and a
   * server is known; only an explicit yes logs in.
   */
  async autoLoginIfNeeded(): Promise<void> {
    if (!this._dependencies.features.isEnabled(AppFeatures.autoLogin) || !this._canAutoLogin) return;
    const context = this._dependencies.navigation.context;
    if (context?.mounted !== true || this._host.isDisposed) return;
    const answer = await this._dependencies.startCheckDialogs.ask(
      context,
      'AUTHENTICATION.AUTOMATIC_LOGIN',
      'AUTHENTICATION.AUTOMATIC_LOGIN_TEXT',
    );
    if (answer !== true) return;
    await this._host.loginAutomatically();
  }

  private get _canAutoLogin(): boolean {
    return this._host.autoLoginEnabledNotifier.value && this._host.hasServerHostNotifier.value;
  }
}
