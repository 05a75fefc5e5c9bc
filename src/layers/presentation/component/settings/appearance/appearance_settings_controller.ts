/*
 * Manages theme mode and orientation within the stored app settings and opens the sub-screens of
 * the settings. Stored settings become a view model through a section binding, and a choice made
 * in a dialog goes back the same way as a whole new entity. The lists of allowed values travel
 * with the model, so the dialogs offer just what the settings permit. Dialogs, login state and
 * navigation come from the parent settings controller passed to the constructor.
 */
import { UiOrientation } from '../../../../../common/ui_orientation.ts';
import { Token } from '../../../../../infrastructure/di/token.ts';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import type { ValueReadonlyNotifier } from '../../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import { EnumLocalizationFormatter } from '../../../../../infrastructure/ui_components/text_span/enum_localization_formatter.ts';
import { ThemeMode } from '../../../../../infrastructure/ui_components/theme/theme_mode.ts';
import { AppSettings } from '../../../../domain/component/settings/app_settings.ts';
import type { GetSettingsNotifierUseCase } from '../../../../domain/component/settings/get_settings_notifier_use_case.ts';
import type { SetSettingsUseCase } from '../../../../domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../../../domain/component/settings/settings_section_types.ts';
import { AppRoutePaths } from '../../../../../common/app_route_paths.ts';
import { SettingsComponentController } from '../kit/settings_component_controller.ts';
import { SettingsSectionBinding } from '../kit/settings_section_binding.ts';
import type { SettingsController } from '../main/settings_controller.ts';

/**
 * Both formatters yield translation keys rather than texts; themeLabel and orientationLabel pass
 * the result through the translator.
 */
const themeLabels = new EnumLocalizationFormatter('THEME', ThemeMode);
const orientationLabels = new EnumLocalizationFormatter('COMMON', UiOrientation);

/** The theme mode and the orientation with what may be chosen. */
export class AppearanceSettingsViewModel {
  /**
   * Shown until stored settings arrive: system theme, no fixed orientation and all three choices
   * for each. The allowed lists are later replaced by the stored ones.
   */
  static readonly empty = new AppearanceSettingsViewModel(
    ThemeMode.system,
    UiOrientation.undefined,
    [ThemeMode.system, ThemeMode.dark, ThemeMode.light],
    [UiOrientation.undefined, UiOrientation.portrait, UiOrientation.landscape],
  );

  constructor(
    readonly themeMode: ThemeMode,
    readonly orientation: UiOrientation,
    readonly allowedThemeModes: readonly ThemeMode[],
    readonly allowedOrientations: readonly UiOrientation[],
  ) {}

  /**
   * Only the two chosen values can change here. The allowed lists are carried over, so saving a
   * theme doesn't narrow or widen what may be chosen.
   */
  copyWith(changes: { readonly themeMode?: ThemeMode; readonly orientation?: UiOrientation }) {
    return new AppearanceSettingsViewModel(
      changes.themeMode ?? this.themeMode,
      changes.orientation ?? this.orientation,
      this.allowedThemeModes,
      this.allowedOrientations,
    );
  }
}

/** The appearance section: theme and orientation, and the entries to the screens' sub-screens. */
export class AppearanceSettingsController extends SettingsComponentController {
  readonly binding: SettingsSectionBinding<AppSettings, AppearanceSettingsViewModel>;

  constructor(
    settingsController: SettingsController,
    getSettingsNotifier: GetSettingsNotifierUseCase,
    setSettings: SetSettingsUseCase,
  ) {
    super(settingsController);
    // The notifier is fetched once, but its object is read each time toEntity runs, so the locale
    // is the one held at the moment of saving. The view model has no locale; without this source,
    // saving a theme would write the entity without one.
    const appSettings = getSettingsNotifier.call(SettingsSectionTypes.AppSettings);
    this.binding = this._register(
      new SettingsSectionBinding(
        {
          section: SettingsSectionTypes.AppSettings,
          initial: AppearanceSettingsViewModel.empty,
          toViewModel: (settings) =>
            new AppearanceSettingsViewModel(
              settings.themeMode,
              settings.orientation,
              settings.allowedThemeModes,
              settings.allowedOrientations,
            ),
          // The stored locale stays as it is.
          toEntity: (viewModel) =>
            new AppSettings({
              locale: appSettings?.object?.locale,
              themeMode: viewModel.themeMode,
              orientation: viewModel.orientation,
              allowedThemeModes: viewModel.allowedThemeModes,
              allowedOrientations: viewModel.allowedOrientations,
            }),
        },
        { getSettingsNotifier, setSettings },
      ),
    );
  }

  get viewModelNotifier(): ValueReadonlyNotifier<AppearanceSettingsViewModel> {
    return this.binding.viewModelNotifier;
  }

  get viewModel(): AppearanceSettingsViewModel {
    return this.binding.viewModel;
  }

  /**
   * The base class is set up first, then the binding, which this class has to initialise itself.
   */
  override initialize(): void {
    super.initialize();
    this.binding.initialize();
  }

  /**
   * One allowed orientation, or none, leaves nothing to choose. The three in the empty model give
   * true; a list with only portrait gives false, and the view then draws the row without a press
   * handler.
   */
  get canUpdateOrientation(): boolean {
    return this.viewModel.allowedOrientations.length > 1;
  }

  /** Sub-screens open only for a logged-in operator. */
  get showsScreenSettings(): boolean {
    return !this.settingsController.isNotAuthenticated;
  }

  themeLabel(mode: ThemeMode): string {
    return translator.tr(themeLabels.call(mode));
  }

  orientationLabel(orientation: UiOrientation): string {
    return translator.tr(orientationLabels.call(orientation));
  }

  /**
   * Waits for the dialog only; the update that follows is started and not awaited, so the returned
   * promise can resolve before the binding has finished.
   */
  async updateTheme(): Promise<void> {
    const chosen = await this.settingsController.dialogs.chooseOne(
      'SETTINGS.THEME',
      this.viewModel.allowedThemeModes.map((mode) => ({ value: mode, label: this.themeLabel(mode) })),
      this.viewModel.themeMode,
      { resettable: true },
    );
    // Undefined means that nothing was chosen, and the stored theme is left alone.
    if (chosen !== undefined) void this.binding.update((current) => current.copyWith({ themeMode: chosen }));
  }

  async updateOrientation(): Promise<void> {
    const chosen = await this.settingsController.dialogs.chooseOne(
      'SETTINGS.DISPLAY_ORIENTATION',
      this.viewModel.allowedOrientations.map((value) => ({ value, label: this.orientationLabel(value) })),
      this.viewModel.orientation,
      { resettable: true },
    );
    // The test is against the language's undefined, not the member UiOrientation.undefined, which
    // is a choice like the others and gets stored.
    if (chosen !== undefined)
      void this.binding.update((current) => current.copyWith({ orientation: chosen }));
  }

  open(routePath: string): void {
    this.settingsController.openSettings(routePath);
  }

  /** The sub-screens this section opens, in their order. */
  static readonly routes = {
    login: AppRoutePaths.homeSettingsLogin,
    facilities: AppRoutePaths.homeSettingsFacilities,
    menuOrder: AppRoutePaths.homeSettingsMenuOrder,
    stock: AppRoutePaths.homeSettingsStock,
    payment: AppRoutePaths.homeSettingsPayment,
  } as const;
}

/**
 * The second type argument is the parameter needed to create the controller: the parent settings
 * controller, which the section passes in as controllerParam1.
 */
export const AppearanceSettingsControllerKey = new Token<AppearanceSettingsController, [SettingsController]>(
  'AppearanceSettingsController',
);
