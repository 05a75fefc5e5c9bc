/*
 * Maps the login section of the settings to an immutable view model and back, and offers the
 * operations that the login screen calls. A published section comes in through `toViewModel` and
 * reaches the screen through the inherited notifier. A change goes the other way: `binding.update`
 * hands over the current view model, the operation returns a copy with one field replaced, and
 * `toEntity` turns that copy into the section to store. No operation touches the shown view model
 * itself, so the screen moves on only when the store publishes again.
 */
import { Token } from '../../../../../infrastructure/di/token.ts';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import { AutoLogoutMethod } from '../../../../domain/component/settings/auto_logout_method.ts';
import type { GetSettingsNotifierUseCase } from '../../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { LoginSettings } from '../../../../domain/component/settings/login_settings.ts';
import type { SetSettingsUseCase } from '../../../../domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../../../domain/component/settings/settings_section_types.ts';
import type { SettingsDialogs } from '../kit/settings_dialogs.ts';
import { SettingsSectionScreenController } from '../kit/settings_section_screen_controller.ts';

/**
 * Leaves out the range limits that the section also carries: they are fixed in the view model, so
 * a copy cannot change them.
 */
type Editable = Pick<
  LoginSettings,
  | 'autoLoginEnabled'
  | 'autoLogoutMethod'
  | 'autoLogoutDelay'
  | 'autoLogoutWhenInactiveEnabled'
  | 'autoLogoutWhenInactiveDelay'
>;

/** Automatic login and the two automatic logouts; the sliders keep the delays in their ranges. */
export class LoginSettingsViewModel implements Editable {
  /**
   * Both delays lie inside the ranges below, 0 in 0 to 60 and 300 at the top of 10 to 300, so the
   * sliders can draw this state before the section has a value.
   */
  static readonly placeholder = new LoginSettingsViewModel({
    autoLoginEnabled: false,
    autoLogoutMethod: AutoLogoutMethod.followBackofficeSettings,
    autoLogoutDelay: 0,
    autoLogoutWhenInactiveEnabled: false,
    autoLogoutWhenInactiveDelay: 300,
  });

  readonly autoLoginEnabled: boolean;
  readonly autoLogoutMethod: AutoLogoutMethod;
  readonly autoLogoutDelay: number;
  readonly autoLogoutWhenInactiveEnabled: boolean;
  readonly autoLogoutWhenInactiveDelay: number;
  /**
   * These limits serve twice: the screen gives them to the sliders as bounds, and `toEntity`
   * writes them into the section. The constructor does not clamp to them and takes a delay as it
   * comes.
   */
  readonly minAutoLogoutDelay = 0;
  readonly maxAutoLogoutDelay = 60;
  readonly minAutoLogoutWhenInactiveDelay = 10;
  readonly maxAutoLogoutWhenInactiveDelay = 300;

  constructor(values: Editable) {
    this.autoLoginEnabled = values.autoLoginEnabled;
    this.autoLogoutMethod = values.autoLogoutMethod;
    this.autoLogoutDelay = values.autoLogoutDelay;
    this.autoLogoutWhenInactiveEnabled = values.autoLogoutWhenInactiveEnabled;
    this.autoLogoutWhenInactiveDelay = values.autoLogoutWhenInactiveDelay;
  }

  /**
   * `??` falls back only on null or undefined, so `false` and 0 get through: with a delay of 5,
   * `copyWith({ autoLogoutDelay: 0 })` gives 0, where `||` would keep 5.
   */
  copyWith(changes: Partial<Editable>): LoginSettingsViewModel {
    return new LoginSettingsViewModel({
      autoLoginEnabled: changes.autoLoginEnabled ?? this.autoLoginEnabled,
      autoLogoutMethod: changes.autoLogoutMethod ?? this.autoLogoutMethod,
      autoLogoutDelay: changes.autoLogoutDelay ?? this.autoLogoutDelay,
      autoLogoutWhenInactiveEnabled:
        changes.autoLogoutWhenInactiveEnabled ?? this.autoLogoutWhenInactiveEnabled,
      autoLogoutWhenInactiveDelay: changes.autoLogoutWhenInactiveDelay ?? this.autoLogoutWhenInactiveDelay,
    });
  }
}

/** The method's label: its member's name in upper snake case under the method values. */
const methodLabelKeys: Readonly<Record<AutoLogoutMethod, string>> = {
  [AutoLogoutMethod.followBackofficeSettings]:
    'SETTINGS.LOGIN.AUTOMATIC_LOGOUT.METHOD_VALUES.FOLLOW_BACKOFFICE_SETTINGS',
  [AutoLogoutMethod.alwaysLogout]: 'SETTINGS.LOGIN.AUTOMATIC_LOGOUT.METHOD_VALUES.ALWAYS_LOGOUT',
};

/** The login settings of this device. */
export class LoginSettingsController extends SettingsSectionScreenController<
  LoginSettings,
  LoginSettingsViewModel
> {
  /**
   * Takes `setSettings` before `getSettingsNotifier`, while the base constructor expects them the
   * other way round; whoever builds this controller must keep to the order here.
   */
  constructor(
    setSettings: SetSettingsUseCase,
    getSettingsNotifier: GetSettingsNotifierUseCase,
    private readonly _dialogs: SettingsDialogs,
  ) {
    super(
      {
        section: SettingsSectionTypes.LoginSettings,
        initial: LoginSettingsViewModel.placeholder,
        toViewModel: (settings) => new LoginSettingsViewModel(settings),
        // The whole section is rebuilt for every change, so a new editable field has to be passed
        // on here as well, or its changes would not reach the store.
        toEntity: (viewModel) =>
          new LoginSettings({
            autoLoginEnabled: viewModel.autoLoginEnabled,
            autoLogoutMethod: viewModel.autoLogoutMethod,
            autoLogoutDelay: viewModel.autoLogoutDelay,
            autoLogoutWhenInactiveEnabled: viewModel.autoLogoutWhenInactiveEnabled,
            autoLogoutWhenInactiveDelay: viewModel.autoLogoutWhenInactiveDelay,
            minAutoLogoutDelay: viewModel.minAutoLogoutDelay,
            maxAutoLogoutDelay: viewModel.maxAutoLogoutDelay,
            minAutoLogoutWhenInactiveDelay: viewModel.minAutoLogoutWhenInactiveDelay,
            maxAutoLogoutWhenInactiveDelay: viewModel.maxAutoLogoutWhenInactiveDelay,
          }),
      },
      getSettingsNotifier,
      setSettings,
    );
  }

  methodLabel(method: AutoLogoutMethod): string {
    return translator.tr(methodLabelKeys[method]);
  }

  /**
   * Negates the flag of the view model handed in, not of `this.viewModel`. If `true` is still
   * being stored when a second tap comes, `current` already holds `true` and the tap stores
   * `false`.
   */
  toggleAutoLogin() {
    return this.binding.update((current) =>
      current.copyWith({ autoLoginEnabled: !current.autoLoginEnabled }),
    );
  }

  async updateAutoLogoutMethod(): Promise<void> {
    const chosen = await this._dialogs.chooseOne(
      'SETTINGS.LOGIN.AUTOMATIC_LOGOUT.METHOD_TITLE',
      [AutoLogoutMethod.followBackofficeSettings, AutoLogoutMethod.alwaysLogout].map((value) => ({
        value,
        label: this.methodLabel(value),
      })),
      this.viewModel.autoLogoutMethod,
      { resettable: true },
    );
    // Runs on the view model current when the dialog answers, so other fields published while it
    // was open are kept. Undefined means no choice and stores nothing. The write is not awaited:
    // the method ends once the dialog has answered.
    if (chosen !== undefined)
      void this.binding.update((current) => current.copyWith({ autoLogoutMethod: chosen }));
  }

  setAutoLogoutDelay(autoLogoutDelay: number) {
    return this.binding.update((current) => current.copyWith({ autoLogoutDelay }));
  }

  /**
   * Leaves the delay as it is, so switching the logout off and on again brings back the same
   * delay.
   */
  toggleLogoutWhenInactive() {
    return this.binding.update((current) =>
      current.copyWith({ autoLogoutWhenInactiveEnabled: !current.autoLogoutWhenInactiveEnabled }),
    );
  }

  setLogoutWhenInactiveDelay(autoLogoutWhenInactiveDelay: number) {
    return this.binding.update((current) => current.copyWith({ autoLogoutWhenInactiveDelay }));
  }
}

export const LoginSettingsControllerKey = new Token<LoginSettingsController>('LoginSettingsController');
