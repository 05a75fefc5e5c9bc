import { AppFeatures } from '../../../../common/app_features.ts';
import { legacyPackageIds } from '../../../../common/app_package_ids.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { Features } from '../../../../infrastructure/features/features.ts';
import type { PackageInfoProvider } from '../../../../infrastructure/package_info/package_info_provider.ts';
import { showAppDecisionDialog } from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { DeviceIntent } from '../../../domain/component/device_intent/device_intent.ts';
import type { IsPackageInstalledUseCase } from '../../../domain/component/device_intent/is_package_installed_use_case.ts';
import type { SendIntentUseCase } from '../../../domain/component/device_intent/send_intent_use_case.ts';
import { PostponeInjectionMixin } from '../../../domain/component/postpone/postpone_injection_mixin.ts';
import type { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import { AuthenticatedInjectionMixin } from '../../common/injection/authenticated_injection_mixin.ts';
import { isAnyPackageInstalled } from './legacy_apps.ts';

/** What the uninstall offer is built from. */
export interface MigrationAppUninstallDependencies {
  readonly sendIntent: SendIntentUseCase;
  readonly isPackageInstalled: IsPackageInstalledUseCase;
  readonly packageInfo: PackageInfoProvider;
  readonly getSettingsNotifier: GetSettingsNotifierUseCase;
  /** How long "later" puts the offer off, in milliseconds, by the developer-mode flag. */
  readonly postponeDuration: (developerMode: boolean) => number;
  /** Asks the question; the app's decision dialog when absent. */
  readonly decide?: typeof showAppDecisionDialog;
  /** The one-second pause before the question; a test may shorten it. */
  readonly delay?: (ms: number) => Promise<void>;
}

const QUESTION_DELAY_MS = 1000;
const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Asks a logged-in operator to remove the older apps of the family still on the device, and
 * sends the system's uninstall request for each. "Later" puts the question off for that operator
 * only; a yes changes no record, so it is asked again while one of them is still installed.
 */
export class MigrationAppUninstallController
  extends PostponeInjectionMixin(AuthenticatedInjectionMixin(Object))
  implements Disposable
{
  constructor(private readonly _dependencies: MigrationAppUninstallDependencies) {
    super();
  }

  get postponeIdentifier(): string {
    return ['deleteMigratedApp', this.authenticatedNotifier.object.session?.user.name ?? ''].join('/');
  }

  get postponeExpiryDuration(): number {
    return this._dependencies.postponeDuration(this._developerMode());
  }

  override get postponeExpiryDateTime(): Date {
    return new Date(Date.now() + this.postponeExpiryDuration);
  }

  async canExecute(): Promise<boolean> {
    if (!this.isAuthenticated || !Features.isEnabled(AppFeatures.migrateApps)) return false;
    return isAnyPackageInstalled(this._dependencies.isPackageInstalled, this._legacyBundleIds());
  }

  async shouldExecute(): Promise<boolean> {
    await (this._dependencies.delay ?? wait)(QUESTION_DELAY_MS);
    // Looked up when asked: the coordinator builds this controller before the navigator exists.
    const context = serviceLocator.get(RoutedNavigation).context;
    if (context === undefined) throw new Error('The navigator is not mounted');
    if (!context.mounted) return false;
    const answer = await (this._dependencies.decide ?? showAppDecisionDialog)(
      context,
      translator.tr('MIGRATION.DELETE_LEGACY_APPS_TITLE'),
      translator.tr('MIGRATION.DELETE_LEGACY_APPS_DESCRIPTION'),
      { dismissActionTitle: 'MODALS.LATER', confirmActionTitle: 'COMMON.OK' },
    );
    return answer === true;
  }

  async execute(): Promise<void> {
    for (const packageId of this._legacyBundleIds()) await this._deleteOldAppIfNeeded(packageId);
  }

  /** A yes leaves the record as it is. */
  override finishPostpone(): Promise<boolean> {
    return Promise.resolve(false);
  }

  dispose(): void {
    // The developer-mode flag is read from the settings when it is needed; nothing is held.
  }

  private async _deleteOldAppIfNeeded(packageId: string): Promise<void> {
    if (!(await isAnyPackageInstalled(this._dependencies.isPackageInstalled, [packageId]))) return;
    await this._dependencies.sendIntent
      .call(new DeviceIntent({ action: 'android.intent.action.DELETE', data: `package:${packageId}` }))
      .catch(() => undefined);
  }

  private _legacyBundleIds(): readonly string[] {
    return legacyPackageIds(this._dependencies.packageInfo.packageName);
  }

  private _developerMode(): boolean {
    const notifier = this._dependencies.getSettingsNotifier.call(SettingsSectionTypes.DeveloperSettings);
    return notifier?.object?.developerModeEnabled ?? false;
  }
}
