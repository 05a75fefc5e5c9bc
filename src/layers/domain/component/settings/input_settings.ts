import { DefaultInputMethod } from './default_input_method.ts';
import { SettingsRecord } from './settings_record.ts';

export interface InputSettingsValues {
  /** Products can be added by typing their number. */
  readonly addByNumberEnabled: boolean;
  readonly defaultInputMethod: DefaultInputMethod;
  readonly smallScreenOptimizationEnabled: boolean;
}

/** The input section of the settings. */
export class InputSettings extends SettingsRecord<InputSettingsValues> {
  declare readonly addByNumberEnabled: boolean;
  declare readonly defaultInputMethod: DefaultInputMethod;
  declare readonly smallScreenOptimizationEnabled: boolean;

  constructor(values: Partial<InputSettingsValues> = {}) {
    super({
      addByNumberEnabled: values.addByNumberEnabled ?? false,
      defaultInputMethod: values.defaultInputMethod ?? DefaultInputMethod.normal,
      smallScreenOptimizationEnabled: values.smallScreenOptimizationEnabled ?? false,
    });
  }

  protected get kind() {
    return InputSettings;
  }
}
