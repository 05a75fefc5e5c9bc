/*
 * Converts the input settings between the domain entity and the plain map that is stored. Reading
 * lays a map over an existing record, and the mapper turns an entity into the class that can write
 * itself out with toMap.
 */
import { enumName } from '../../../../infrastructure/core/enum_ops.ts';
import { DefaultInputMethod } from '../../../domain/component/settings/default_input_method.ts';
import { InputSettings } from '../../../domain/component/settings/input_settings.ts';
import { SettingsReadRules as R, type SettingsMap } from './settings_read_rules.ts';

/** The input section ("inputSettings") in its stored form. */
export class InputSettingsDTO extends InputSettings {
  /** The values of the map where it has readable ones, this record's elsewhere. */
  copyFromMap(map: SettingsMap): this {
    // The record supplies the fallbacks, so it must already hold the defaults wanted for missing
    // keys.
    return this.copyWith({
      addByNumberEnabled: R.bool(map, 'addByNumberEnabled', this.addByNumberEnabled),
      defaultInputMethod: R.enumeration(
        map,
        'defaultInputMethod',
        DefaultInputMethod,
        this.defaultInputMethod,
      ),
      smallScreenOptimizationEnabled: R.bool(
        map,
        'smallScreenOptimizationEnabled',
        this.smallScreenOptimizationEnabled,
      ),
    });
  }

  toMap(): Record<string, unknown> {
    // These keys must match the ones copyFromMap reads, or a saved value would not be found again.
    return {
      addByNumberEnabled: this.addByNumberEnabled,
      defaultInputMethod: enumName(DefaultInputMethod, this.defaultInputMethod),
      smallScreenOptimizationEnabled: this.smallScreenOptimizationEnabled,
    };
  }
}

/** The stored form of a InputSettings entity. */
export const InputSettingsMapper = {
  toDataModel(entity: InputSettings): InputSettingsDTO {
    // A field left out here would not carry the entity's value into storage.
    return new InputSettingsDTO({
      addByNumberEnabled: entity.addByNumberEnabled,
      defaultInputMethod: entity.defaultInputMethod,
      smallScreenOptimizationEnabled: entity.smallScreenOptimizationEnabled,
    });
  },
};
