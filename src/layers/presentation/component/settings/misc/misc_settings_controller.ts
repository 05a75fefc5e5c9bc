/*
 * Backs the miscellaneous settings group: it opens the device sub-screens, stores until when the
 * server update prompt is postponed, and runs the server update. The view model and the stored
 * entity are converted through a section binding, with the epoch and undefined standing for each
 * other. Server information is fetched through a use case and read back through a notifier, which
 * decides whether an update may be offered. Starting an update repeats that fetch and check before
 * asking the operator.
 */
import { BusyBehavior } from '../../../../../infrastructure/busy_task/busy_behavior.ts';
import { equatable } from '../../../../../infrastructure/core/equatable_string.ts';
import type { ObjectReadonlyNotifier } from '../../../../../infrastructure/core/object_readonly_notifier.ts';
import { AppRoutePaths } from '../../../../../common/app_route_paths.ts';
import { Token } from '../../../../../infrastructure/di/token.ts';
import type { FetchServerInformationUseCase } from '../../../../domain/component/server/fetch_server_information_use_case.ts';
import type { GetServerInformationNotifierUseCase } from '../../../../domain/component/server/get_server_information_notifier_use_case.ts';
import type { ServerInformation } from '../../../../domain/component/server/server_information.ts';
import type { UpdateServerUseCase } from '../../../../domain/component/server/update_server_use_case.ts';
import { MiscSettings } from '../../../../domain/component/settings/misc_settings.ts';
import type { GetSettingsNotifierUseCase } from '../../../../domain/component/settings/get_settings_notifier_use_case.ts';
import type { SetSettingsUseCase } from '../../../../domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../../../domain/component/settings/settings_section_types.ts';
import { SettingsComponentController } from '../kit/settings_component_controller.ts';
import { SettingsSectionBinding } from '../kit/settings_section_binding.ts';
import type { SettingsController } from '../main/settings_controller.ts';

/** Until when the server update prompt is postponed; the epoch stands for no postponement. */
export class MiscSettingsViewModel {
  /**
   * Declared before the empty view model, because static fields are initialised in order and the
   * next one reads this value.
   */
  static readonly emptyServerUpdatePostponedUntil = new Date(0);
  static readonly empty = new MiscSettingsViewModel(MiscSettingsViewModel.emptyServerUpdatePostponedUntil);

  constructor(readonly serverUpdatePostponedUntil: Date) {}

  copyWith(serverUpdatePostponedUntil: Date): MiscSettingsViewModel {
    return new MiscSettingsViewModel(serverUpdatePostponedUntil);
  }

  /**
   * A missing timestamp becomes the epoch, so the view model always holds a Date and callers need
   * no undefined check.
   */
  static fromEntity(settings: MiscSettings): MiscSettingsViewModel {
    const timestamp = settings.serverUpdatePostponedUntilTimestamp;
    return new MiscSettingsViewModel(new Date(timestamp ?? 0));
  }

  /**
   * The reverse of fromEntity. Dates are compared by their milliseconds because two Date objects
   * are never equal by identity. The epoch gives 0 and is written as undefined, while
   * 1700000000000 is written as it stands. A stored 0 therefore also turns into undefined on the
   * next write.
   */
  toEntity(): MiscSettings {
    const milliseconds = Math.floor(this.serverUpdatePostponedUntil.getTime());
    return new MiscSettings({
      serverUpdatePostponedUntilTimestamp:
        milliseconds === MiscSettingsViewModel.emptyServerUpdatePostponedUntil.getTime()
          ? undefined
          : milliseconds,
    });
  }
}

/** The miscellaneous section: the entry to the about dialog and, with details, the server update. */
export class MiscSettingsController extends SettingsComponentController {
  readonly binding: SettingsSectionBinding<MiscSettings, MiscSettingsViewModel>;
  /** What the server tells of itself: the update tile follows it. */
  readonly serverInformationNotifier: ObjectReadonlyNotifier<ServerInformation | undefined>;

  constructor(
    settingsController: SettingsController,
    getSettingsNotifier: GetSettingsNotifierUseCase,
    setSettings: SetSettingsUseCase,
    private readonly _updateServer: UpdateServerUseCase,
    private readonly _fetchServerInformation: FetchServerInformationUseCase,
    getServerInformationNotifier: GetServerInformationNotifierUseCase,
  ) {
    super(settingsController);
    this.serverInformationNotifier = getServerInformationNotifier.call();
    // The binding is registered with the base class and also kept in a field, where this
    // controller initialises it.
    this.binding = this._register(
      new SettingsSectionBinding(
        {
          section: SettingsSectionTypes.MiscSettings,
          initial: MiscSettingsViewModel.empty,
          toViewModel: (settings) => MiscSettingsViewModel.fromEntity(settings),
          toEntity: (viewModel) => viewModel.toEntity(),
        },
        { getSettingsNotifier, setSettings },
      ),
    );
  }

  /**
   * The server information is requested only with details, since the update offer depends on it
   * only then. The request is not awaited: initialisation goes on, and the result reaches the tile
   * through the notifier.
   */
  override initialize(): void {
    if (this.settingsController.details) void this._fetchServerInformation.call();
    this.binding.initialize();
    super.initialize();
  }

  /** The sub-screens this section opens. */
  static readonly routes = {
    hardware: AppRoutePaths.homeSettingsHardware,
    input: AppRoutePaths.homeSettingsInput,
  } as const;

  open(routePath: string): void {
    this.settingsController.openSettings(routePath);
  }

  /** The sub-screens open only for a logged-in operator. */
  get showsDeviceSettings(): boolean {
    // The exact opposite of the login condition in canUpdateServer, so device settings and the
    // update are never both available at one moment.
    return !this.settingsController.isNotAuthenticated;
  }

  /** Before a login with details, while the server reports an update. */
  get canUpdateServer(): boolean {
    // Comparing with true also turns absent server information into false, so nothing is offered
    // until the server has reported.
    return (
      this.settingsController.isNotAuthenticated &&
      this.settingsController.details &&
      this.serverInformationNotifier.object?.serverUpdateAvailable === true
    );
  }

  /**
   * Asks the server first whether it still offers the update (another device, or this one a
   * moment ago, may have started it), and only then the operator.
   */
  async updateServerIfNeeded(): Promise<void> {
    // Without details the update can never be offered, so the server is not even asked.
    if (!this.settingsController.details) return;
    await this.addBusyTask(
      async () => {
        await this._fetchServerInformation.call();
      },
      { identifier: equatable('misc/server/load'), busyBehavior: BusyBehavior.skip },
    );
    // Evaluated again after the fetch, because the tap relied on older information. If the server
    // now reports no update, or an operator has logged in meanwhile, the method ends silently
    // before any question is shown.
    if (!this.canUpdateServer) return;
    const confirmed = await this.settingsController.dialogs.decide(
      'SETTINGS.UPDATE_SERVER_TITLE',
      'SETTINGS.UPDATE_SERVER_DESCRIPTION',
    );
    // Declining leaves everything as it was; the update call lies behind this check.
    if (!confirmed) return;
    await this.addBusyTask(
      async () => {
        // The use case reports failure in its result. Throwing it here makes the busy task fail
        // instead of passing a failed update off as finished.
        (await this._updateServer.call()).throwIfNeeded();
      },
      { identifier: equatable('misc/server/update'), busyBehavior: BusyBehavior.skip },
    );
  }
}

export const MiscSettingsControllerKey = new Token<MiscSettingsController, [SettingsController]>(
  'MiscSettingsController',
);
