/*
 * Holds the logic behind the analytics settings: two stored switches, a confirmed reset, and an
 * export of the recorded events to a file. The switches go through the inherited binding, which
 * maps between the stored entity and an immutable view model. The export runs as one busy task
 * that loads the records, asks for a target, encodes, writes and, for the platform share only,
 * hands the file over and deletes it. The chosen target decides both the label shown and the
 * directory written to. Encoding, writing and sharing failures each leave as an exception with a
 * code of their own.
 */
import { DirectoryType } from '../../../../../common/directory_type.ts';
import type { AnalyticsData } from '../../../../../infrastructure/analytics/analytics_data.ts';
import type { AsyncConverter } from '../../../../../infrastructure/core/async_converter.ts';
import { BusyBehavior } from '../../../../../infrastructure/busy_task/busy_behavior.ts';
import { equatable } from '../../../../../infrastructure/core/equatable_string.ts';
import type { AppFile } from '../../../../../infrastructure/core/file_writer/app_file.ts';
import type { AppFileSystem } from '../../../../../infrastructure/core/file_writer/app_file_system.ts';
import type { FileSharer } from '../../../../../infrastructure/core/file_writer/file_sharer.ts';
import type { FileWriter } from '../../../../../infrastructure/core/file_writer/file_writer.ts';
import { Token } from '../../../../../infrastructure/di/token.ts';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import type { RoutedNavigation } from '../../../../../infrastructure/navigation/routed_navigation.ts';
import { AppRoutePaths } from '../../../../../common/app_route_paths.ts';
import type { GetAnalyticsDataUseCase } from '../../../../domain/component/analytics/get_analytics_data_use_case.ts';
import type { ResetAnalyticsUseCase } from '../../../../domain/component/analytics/reset_analytics_use_case.ts';
import { AnalyticsSettings } from '../../../../domain/component/settings/analytics_settings.ts';
import type { GetSettingsNotifierUseCase } from '../../../../domain/component/settings/get_settings_notifier_use_case.ts';
import type { SetSettingsUseCase } from '../../../../domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../../../domain/component/settings/settings_section_types.ts';
import type { SettingsDialogs } from '../kit/settings_dialogs.ts';
import { SettingsSectionScreenController } from '../kit/settings_section_screen_controller.ts';
import { AnalyticsSettingsError, AnalyticsSettingsErrorCode } from './analytics_settings_error.ts';

/** Whether analytics runs and whether it is anonymous. */
export class AnalyticsSettingsViewModel {
  /**
   * The arguments are positional with anonym first, so the starting state is enabled and not
   * anonymous.
   */
  static readonly empty = new AnalyticsSettingsViewModel(false, true);

  constructor(
    readonly anonym: boolean,
    readonly enabled: boolean,
  ) {}

  /**
   * A field left out keeps its value, and an explicit false gets through because ?? replaces only
   * null and undefined: copyWith({ enabled: false }) on the empty model gives false, false.
   */
  copyWith(changes: { readonly anonym?: boolean; readonly enabled?: boolean }): AnalyticsSettingsViewModel {
    return new AnalyticsSettingsViewModel(changes.anonym ?? this.anonym, changes.enabled ?? this.enabled);
  }
}

/** Where an export goes. */
export enum ShareType {
  /**
   * Numbering starts at 0, so this member is falsy and a chosen target has to be compared with
   * undefined, not tested for truth.
   */
  applicationDocuments,
  externalStorage,
  platformShare,
}

/**
 * The Record over the whole enum makes the compiler demand an entry for every new target, here and
 * in the directory table.
 */
const shareTypeKeys: Readonly<Record<ShareType, string>> = {
  [ShareType.applicationDocuments]: 'SHARE.APPLICATION_DOCUMENTS',
  [ShareType.externalStorage]: 'SHARE.EXTERNAL_STORAGE',
  [ShareType.platformShare]: 'SHARE.PLATFORM_SHARE',
};

export const ShareTypeFormatter = {
  call: (type: ShareType): string => translator.tr(shareTypeKeys[type]),
};

/**
 * The platform share uses the temporary directory because its file is deleted once the share call
 * has ended; files for the other two targets stay where they are written.
 */
const directories: Readonly<Record<ShareType, DirectoryType>> = {
  [ShareType.applicationDocuments]: DirectoryType.applicationDocuments,
  [ShareType.externalStorage]: DirectoryType.externalStorage,
  [ShareType.platformShare]: DirectoryType.deviceTemporary,
};

/** What the analytics settings work with besides the settings store. */
export interface AnalyticsSettingsDependencies {
  readonly encoder: AsyncConverter<readonly AnalyticsData[], string>;
  readonly fileWriter: FileWriter;
  readonly fileSystem: Pick<AppFileSystem, 'delete'>;
  readonly fileSharer: FileSharer;
  readonly getAnalyticsData: GetAnalyticsDataUseCase;
  readonly resetAnalytics: ResetAnalyticsUseCase;
  readonly dialogs: SettingsDialogs;
  readonly navigation: Pick<RoutedNavigation, 'go'>;
}

/** The analytics switches, the reset and the export of the device's event log. */
export class AnalyticsSettingsController extends SettingsSectionScreenController<
  AnalyticsSettings,
  AnalyticsSettingsViewModel
> {
  constructor(
    private readonly _dependencies: AnalyticsSettingsDependencies,
    getSettingsNotifier: GetSettingsNotifierUseCase,
    setSettings: SetSettingsUseCase,
  ) {
    // The two mappers have to mirror each other: a setting added to only one of them would be
    // dropped on the way to or from the store.
    super(
      {
        section: SettingsSectionTypes.AnalyticsSettings,
        initial: AnalyticsSettingsViewModel.empty,
        toViewModel: (settings) => new AnalyticsSettingsViewModel(settings.anonym, settings.enabled),
        toEntity: (viewModel) =>
          new AnalyticsSettings({ anonym: viewModel.anonym, enabled: viewModel.enabled }),
      },
      getSettingsNotifier,
      setSettings,
    );
  }

  toggleEnabled() {
    // The flip starts from the model the binding hands in, not from the value the view last drew.
    return this.binding.update((current) => current.copyWith({ enabled: !current.enabled }));
  }

  toggleAnonym() {
    return this.binding.update((current) => current.copyWith({ anonym: !current.anonym }));
  }

  async reset(): Promise<void> {
    const confirmed = await this._dependencies.dialogs.confirm(
      'MODALS.RESET_ANALYTICS_TITLE',
      'MODALS.RESET_ANALYTICS_MESSAGE',
    );
    if (confirmed) await this._dependencies.resetAnalytics.call();
  }

  /**
   * Tells whether there is a source to read, not whether it holds records; an empty log is caught
   * later, in the export itself.
   */
  get hasData(): boolean {
    return this._dependencies.getAnalyticsData.hasSource;
  }

  showOverview(): void {
    this._dependencies.navigation.go(AppRoutePaths.homeSettingsDeveloperAnalyticsOverview);
  }

  /** The export; a second tap while it runs does nothing. */
  share(): Promise<void> {
    // The fixed identifier makes two exports count as the same task. When addBusyTask gives back
    // no promise, the caller still gets a resolved one, so share() can be awaited in either case.
    return (
      this.addBusyTask(() => this._share(), {
        identifier: equatable('getAnalyticsData'),
        busyBehavior: BusyBehavior.skip,
      })?.then(() => undefined) ?? Promise.resolve()
    );
  }

  private async _share(): Promise<void> {
    const { dialogs, encoder, fileWriter } = this._dependencies;
    const records = (await this._dependencies.getAnalyticsData.call()).throwOrData();
    if (records === undefined || records.length === 0) {
      // Not awaited, so the busy task ends at once instead of lasting until the message is closed.
      void dialogs.acknowledge(
        'MODALS.CONFIRM_NO_ANALYTICS_DATA_TITLE',
        'MODALS.CONFIRM_NO_ANALYTICS_DATA_MESSAGE',
      );
      return;
    }
    const target = await dialogs.chooseFromList(
      'MODALS.SHARE_ANALYTICS_DATA_TITLE',
      [ShareType.applicationDocuments, ShareType.externalStorage, ShareType.platformShare].map((value) => ({
        value,
        label: ShareTypeFormatter.call(value),
      })),
    );
    // No choice ends the export quietly, before anything is encoded or written. A plain truth test
    // would also drop applicationDocuments, which is 0.
    if (target === undefined) return;
    let text: string;
    // Encoding and writing have separate try blocks so that the error code tells which step
    // failed.
    try {
      text = await encoder.convert(records);
    } catch (error) {
      throw AnalyticsSettingsError.exception(AnalyticsSettingsErrorCode.dataEncodingFailed, error);
    }
    // Stops before a file without content is written; there is no caught error here, so no cause
    // is passed on.
    if (text === '') throw AnalyticsSettingsError.exception(AnalyticsSettingsErrorCode.noData);
    let file: AppFile;
    try {
      file = await fileWriter.writeToFile(text, directories[target]);
    } catch (error) {
      throw AnalyticsSettingsError.exception(AnalyticsSettingsErrorCode.writeToFileFailed, error);
    }
    if (target === ShareType.platformShare) await this._shareAndDelete(file);
  }

  /** The shared file goes whatever the share sheet did; its failure is told afterwards. */
  private async _shareAndDelete(file: AppFile): Promise<void> {
    // Stays undefined as long as sharing succeeds; the last check relies on that.
    let failure: unknown;
    try {
      await this._dependencies.fileSharer.share(file, translator.tr('MODALS.SHARE_ANALYTICS_DATA_TITLE'));
    } catch (error) {
      // A rejection with undefined or null gets an Error in its place, since an undefined failure
      // would pass for success below.
      failure = error ?? new Error('share failed');
    }
    // The deletion has its own try so that its error can't hide the sharing failure, which is
    // raised only after the clean-up was attempted.
    try {
      await this._dependencies.fileSystem.delete(file.path);
    } catch {
      // A temporary file left behind harms nobody.
    }
    if (failure !== undefined)
      throw AnalyticsSettingsError.exception(AnalyticsSettingsErrorCode.sharingFailed, failure);
  }
}

export const AnalyticsSettingsControllerKey = new Token<AnalyticsSettingsController>(
  'AnalyticsSettingsController',
);
