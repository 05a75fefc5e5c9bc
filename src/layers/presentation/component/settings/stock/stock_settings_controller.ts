/*
 * Keeps the column count of the stock screen as a read-only view model and ties it to one section
 * of the stored settings. The base controller receives two mappings: an entity becomes a view
 * model on the way in, and a view model becomes an entity, bounds included, on the way out. A
 * change from the screen runs through the binding, which derives the next view model from the
 * current one.
 */
import { Token } from '../../../../../infrastructure/di/token.ts';
import type { GetSettingsNotifierUseCase } from '../../../../domain/component/settings/get_settings_notifier_use_case.ts';
import type { SetSettingsUseCase } from '../../../../domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../../../domain/component/settings/settings_section_types.ts';
import { StockSettings } from '../../../../domain/component/settings/stock_settings.ts';
import { clampWhole } from '../kit/clamp_whole.ts';
import { SettingsSectionScreenController } from '../kit/settings_section_screen_controller.ts';

/** The columns of the stock screen: 2 to 7 on every device. */
export class StockSettingsViewModel {
  static readonly minColumnCount = 2;
  static readonly maxColumnCount = 7;
  /**
   * Has to stay below the two static bounds: static fields are set in order and building this
   * instance reads both, so placed above them it would see undefined limits.
   */
  static readonly empty = new StockSettingsViewModel(3);
  readonly minColumnCount = StockSettingsViewModel.minColumnCount;
  readonly maxColumnCount = StockSettingsViewModel.maxColumnCount;
  readonly columnCount: number;

  constructor(columnCount: number) {
    // Field initialisers run before this body, so the instance bounds are already 2 and 7 here.
    // `copyWith` also ends up here, which puts each new count through the same clamp.
    this.columnCount = clampWhole(columnCount, this.minColumnCount, this.maxColumnCount);
  }

  copyWith(columnCount: number): StockSettingsViewModel {
    return new StockSettingsViewModel(columnCount);
  }
}

/** The stock screen settings. */
export class StockSettingsController extends SettingsSectionScreenController<
  StockSettings,
  StockSettingsViewModel
> {
  constructor(getSettingsNotifier: GetSettingsNotifierUseCase, setSettings: SetSettingsUseCase) {
    super(
      {
        section: SettingsSectionTypes.StockSettings,
        initial: StockSettingsViewModel.empty,
        toViewModel: (settings) => new StockSettingsViewModel(settings.columnCount),
        toEntity: (viewModel) =>
          new StockSettings({
            columnCount: viewModel.columnCount,
            minColumnCount: viewModel.minColumnCount,
            maxColumnCount: viewModel.maxColumnCount,
          }),
      },
      getSettingsNotifier,
      setSettings,
    );
  }

  setColumnCount(columnCount: number) {
    return this.binding.update((current) => current.copyWith(columnCount));
  }
}

export const StockSettingsControllerKey = new Token<StockSettingsController>('StockSettingsController');
