import { AppApiConfigConstants } from '../../../../common/app_api_config_constants.ts';
import { AppFeatures } from '../../../../common/app_features.ts';
import { legacyPackageIds } from '../../../../common/app_package_ids.ts';
import { Features } from '../../../../infrastructure/features/features.ts';
import { Uri } from '../../../../infrastructure/http/uri.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { IsPackageInstalledUseCase } from '../../../domain/component/device_intent/is_package_installed_use_case.ts';
import type { HasMigrationCodeUseCase } from '../../../domain/component/migration/has_migration_code_use_case.ts';
import { PostponeInjectionMixin } from '../../../domain/component/postpone/postpone_injection_mixin.ts';
import type { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import type { BannerData } from '../../common/widget/banner/banner_data.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { isAnyPackageInstalled } from './legacy_apps.ts';
import type { MigrationController } from './migration_controller.ts';
import { showMigrationToDialog } from './show_migration_to_dialog.tsx';

/** What the target side of a migration is built from. */
export interface MigrationToDependencies {
  readonly getSettingsNotifier: GetSettingsNotifierUseCase;
  readonly hasMigrationCode: HasMigrationCodeUseCase;
  readonly isPackageInstalled: IsPackageInstalledUseCase;
  /** Opens the code dialog; the app's own dialog when absent. */
  readonly showDialog?: (context: ViewContext) => Promise<unknown>;
}

const emptyBaseUrl = new Uri(AppApiConfigConstants.emptyBaseUrl).toString();

/**
 * The side of a migration in the newly installed app: on a fresh installation with an older app
 * still on the device, the code dialog takes over the older app's device id and settings. A
 * device that does not need it is never asked again, unless a code shows up on the clipboard.
 */
export class MigrationToController
  extends PostponeInjectionMixin(
    BusyTaskHandlerMixin(NavigationInjectionMixin(AlertErrorHandlerInjectionMixin(WidgetController))),
  )
  implements MigrationController
{
  readonly postponeIdentifier = 'migrationTo';
  readonly bannersNotifier = this._register(new ValueNotifier<readonly BannerData[]>([]));

  constructor(private readonly _dependencies: MigrationToDependencies) {
    super();
  }

  get isEnabled(): boolean {
    return Features.isEnabled(AppFeatures.migrateApps);
  }

  get banners(): readonly BannerData[] {
    return this.bannersNotifier.value;
  }

  refresh(): Promise<void> {
    return Promise.resolve();
  }

  canExecute(): Promise<boolean> {
    return Promise.resolve(this.isEnabled);
  }

  /** Due as the postponement says, or once per run when the clipboard holds a code. */
  override async checkPostpone(): Promise<boolean> {
    const [due, code] = await Promise.all([
      super.checkPostpone().catch(() => false),
      this._dependencies.hasMigrationCode.call().then(
        (result) => result.isSuccess && result.data === true,
        () => false,
      ),
    ]);
    return due || code;
  }

  /** Only a device that was never connected, with an older app of the family beside it. */
  async shouldExecute(): Promise<boolean> {
    if (!this._hasEmptyBaseUrl()) return false;
    return isAnyPackageInstalled(this._dependencies.isPackageInstalled, legacyPackageIds());
  }

  async execute(): Promise<void> {
    try {
      if (!(await this.canExecute())) return;
      const context = this.navigation.context;
      if (context?.mounted !== true) return;
      await (this._dependencies.showDialog ?? showMigrationToDialog)(context);
    } catch {
      // The dialog's own states carry its failures.
    }
  }

  /** A device that needs no dialog now never needs one: the prompt is finished. */
  override postpone(): Promise<boolean> {
    return this.finishPostpone();
  }

  handleBannerIfNeeded(): Promise<boolean> {
    return Promise.resolve(false);
  }

  private _hasEmptyBaseUrl(): boolean {
    const config = this._dependencies.getSettingsNotifier.call(SettingsSectionTypes.ApiConfig)?.object;
    return config !== undefined && config.baseUrl.toString() === emptyBaseUrl;
  }
}
