/*
 * Keeps the facilities grid settings as an immutable view model and connects them to their
 * settings section. The controller hands its base class a mapping; stored settings come in through
 * `toViewModel`, and each user action sends a changed copy through `binding.update`, which goes
 * back out through `toEntity`. The column limits are part of the model, so the count is bounded
 * wherever a model is built.
 */
import { Token } from '../../../../../infrastructure/di/token.ts';
import { FacilitiesViewType } from '../../../../domain/component/facilities/facilities_view_type.ts';
import { FacilitiesScreenSettings } from '../../../../domain/component/settings/facilities_screen_settings.ts';
import type { GetSettingsNotifierUseCase } from '../../../../domain/component/settings/get_settings_notifier_use_case.ts';
import type { SetSettingsUseCase } from '../../../../domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../../../domain/component/settings/settings_section_types.ts';
import { SettingsSectionScreenController } from '../kit/settings_section_screen_controller.ts';
import { clampWhole } from '../kit/clamp_whole.ts';

/** The facilities grid on this device: columns, dragging and the table selection. */
export class FacilitiesSettingsViewModel {
  /**
   * Has to stay above `empty`: static fields are initialized from top to bottom, and building
   * `empty` already reads this value.
   */
  static readonly minColumnCount = 1;
  readonly minColumnCount = FacilitiesSettingsViewModel.minColumnCount;
  readonly columnCount: number;

  constructor(
    readonly maxColumnCount: number,
    columnCount: number,
    readonly facilitiesViewType: FacilitiesViewType,
    readonly gridDraggingEnabled: boolean,
    readonly alwaysShowTableSelectionEnabled: boolean,
  ) {
    // Stored values, slider input and copies pass through this one call, with bounds from
    // `minColumnCount` to `maxColumnCount`.
    this.columnCount = clampWhole(columnCount, this.minColumnCount, maxColumnCount);
  }

  /**
   * Shown until the stored section is mapped: 4 of at most 7 columns.
   */
  static readonly empty = new FacilitiesSettingsViewModel(7, 4, FacilitiesViewType.grid, true, false);

  /**
   * The picked keys leave out `maxColumnCount`, so a change cannot move the limit; it is carried
   * over from the current model.
   */
  copyWith(
    changes: Partial<
      Pick<
        FacilitiesSettingsViewModel,
        'columnCount' | 'facilitiesViewType' | 'gridDraggingEnabled' | 'alwaysShowTableSelectionEnabled'
      >
    >,
  ): FacilitiesSettingsViewModel {
    return new FacilitiesSettingsViewModel(
      this.maxColumnCount,
      changes.columnCount ?? this.columnCount,
      changes.facilitiesViewType ?? this.facilitiesViewType,
      changes.gridDraggingEnabled ?? this.gridDraggingEnabled,
      changes.alwaysShowTableSelectionEnabled ?? this.alwaysShowTableSelectionEnabled,
    );
  }
}

/** The facilities screen settings. */
export class FacilitiesSettingsController extends SettingsSectionScreenController<
  FacilitiesScreenSettings,
  FacilitiesSettingsViewModel
> {
  constructor(getSettingsNotifier: GetSettingsNotifierUseCase, setSettings: SetSettingsUseCase) {
    super(
      {
        section: SettingsSectionTypes.FacilitiesScreenSettings,
        initial: FacilitiesSettingsViewModel.empty,
        toViewModel: (settings) =>
          new FacilitiesSettingsViewModel(
            settings.maxColumnCount,
            settings.columnCount,
            settings.facilitiesViewType,
            settings.gridDraggingEnabled,
            settings.alwaysShowTableSelectionEnabled,
          ),
        // The maximum is written back as it was read, while the minimum comes from the class
        // constant, whatever the stored entity held.
        toEntity: (viewModel) =>
          new FacilitiesScreenSettings({
            minColumnCount: FacilitiesSettingsViewModel.minColumnCount,
            maxColumnCount: viewModel.maxColumnCount,
            columnCount: viewModel.columnCount,
            facilitiesViewType: viewModel.facilitiesViewType,
            gridDraggingEnabled: viewModel.gridDraggingEnabled,
            alwaysShowTableSelectionEnabled: viewModel.alwaysShowTableSelectionEnabled,
          }),
      },
      getSettingsNotifier,
      setSettings,
    );
  }

  setColumnCount(columnCount: number) {
    return this.binding.update((current) => current.copyWith({ columnCount }));
  }

  /**
   * Flips the value handed in as `current`, not one remembered by the view, so the result does not
   * depend on what was last rendered.
   */
  toggleGridDragging() {
    return this.binding.update((current) =>
      current.copyWith({ gridDraggingEnabled: !current.gridDraggingEnabled }),
    );
  }

  toggleAlwaysShowTableSelection() {
    return this.binding.update((current) =>
      current.copyWith({ alwaysShowTableSelectionEnabled: !current.alwaysShowTableSelectionEnabled }),
    );
  }
}

export const FacilitiesSettingsControllerKey = new Token<FacilitiesSettingsController>(
  'FacilitiesSettingsController',
);
