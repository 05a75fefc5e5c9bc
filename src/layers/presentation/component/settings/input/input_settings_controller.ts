import { Token } from '../../../../../infrastructure/di/token.ts';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import { DefaultInputMethod } from '../../../../domain/component/settings/default_input_method.ts';
import type { GetSettingsNotifierUseCase } from '../../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { InputSettings } from '../../../../domain/component/settings/input_settings.ts';
import type { SetSettingsUseCase } from '../../../../domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../../../domain/component/settings/settings_section_types.ts';
import type { SettingsDialogs } from '../kit/settings_dialogs.ts';
import { SettingsSectionScreenController } from '../kit/settings_section_screen_controller.ts';

type Editable = Pick<
  InputSettings,
  'addByNumberEnabled' | 'defaultInputMethod' | 'smallScreenOptimizationEnabled'
>;

/** How products are entered on the menu screen of this device. */
export class InputSettingsViewModel implements Editable {
  static readonly empty = new InputSettingsViewModel({
    addByNumberEnabled: false,
    defaultInputMethod: DefaultInputMethod.normal,
    smallScreenOptimizationEnabled: false,
  });

  readonly addByNumberEnabled: boolean;
  readonly defaultInputMethod: DefaultInputMethod;
  readonly smallScreenOptimizationEnabled: boolean;

  constructor(values: Editable) {
    this.addByNumberEnabled = values.addByNumberEnabled;
    this.defaultInputMethod = values.defaultInputMethod;
    this.smallScreenOptimizationEnabled = values.smallScreenOptimizationEnabled;
  }

  copyWith(changes: Partial<Editable>): InputSettingsViewModel {
    return new InputSettingsViewModel({
      addByNumberEnabled: changes.addByNumberEnabled ?? this.addByNumberEnabled,
      defaultInputMethod: changes.defaultInputMethod ?? this.defaultInputMethod,
      smallScreenOptimizationEnabled:
        changes.smallScreenOptimizationEnabled ?? this.smallScreenOptimizationEnabled,
    });
  }
}

const methodLabelKeys: Readonly<Record<DefaultInputMethod, string>> = {
  [DefaultInputMethod.normal]: 'SETTINGS.INPUT.DEFAULT_INPUT_METHOD_VALUES.NORMAL',
  [DefaultInputMethod.number]: 'SETTINGS.INPUT.DEFAULT_INPUT_METHOD_VALUES.NUMBER',
};

/** A method's label, translated. */
export const DefaultInputMethodFormatter = {
  call: (method: DefaultInputMethod): string => translator.tr(methodLabelKeys[method]),
};

/** The input settings of this device. */
export class InputSettingsController extends SettingsSectionScreenController<
  InputSettings,
  InputSettingsViewModel
> {
  constructor(
    getSettingsNotifier: GetSettingsNotifierUseCase,
    setSettings: SetSettingsUseCase,
    private readonly _dialogs: SettingsDialogs,
  ) {
    super(
      {
        section: SettingsSectionTypes.InputSettings,
        initial: InputSettingsViewModel.empty,
        toViewModel: (settings) => new InputSettingsViewModel(settings),
        toEntity: (viewModel) =>
          new InputSettings({
            addByNumberEnabled: viewModel.addByNumberEnabled,
            defaultInputMethod: viewModel.defaultInputMethod,
            smallScreenOptimizationEnabled: viewModel.smallScreenOptimizationEnabled,
          }),
      },
      getSettingsNotifier,
      setSettings,
    );
  }

  toggleAddByNumberEnabled() {
    return this.binding.update((current) =>
      current.copyWith({ addByNumberEnabled: !current.addByNumberEnabled }),
    );
  }

  async updateDefaultInputMethod(): Promise<void> {
    const chosen = await this._dialogs.chooseOne(
      'SETTINGS.INPUT.DEFAULT_INPUT_METHOD',
      [DefaultInputMethod.normal, DefaultInputMethod.number].map((value) => ({
        value,
        label: DefaultInputMethodFormatter.call(value),
      })),
      this.viewModel.defaultInputMethod,
      { resettable: true },
    );
    if (chosen !== undefined)
      void this.binding.update((current) => current.copyWith({ defaultInputMethod: chosen }));
  }

  toggleSmallScreenOptimizationEnabled() {
    return this.binding.update((current) =>
      current.copyWith({ smallScreenOptimizationEnabled: !current.smallScreenOptimizationEnabled }),
    );
  }
}

export const InputSettingsControllerKey = new Token<InputSettingsController>('InputSettingsController');
