import { MiscSettings } from '../../../domain/component/settings/misc_settings.ts';
import { SettingsReadRules as R, type SettingsMap } from './settings_read_rules.ts';

/** The miscellaneous section ("miscSettings") in its stored form; the postponement is always written, as null when unset. */
export class MiscSettingsDTO extends MiscSettings {
  /** The values of the map where it has readable ones, this record's elsewhere. */
  copyFromMap(map: SettingsMap): this {
    return this.copyWith({
      serverUpdatePostponedUntilTimestamp: R.int(
        map,
        'serverUpdatePostponedUntilTimestamp',
        this.serverUpdatePostponedUntilTimestamp,
      ),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      serverUpdatePostponedUntilTimestamp: this.serverUpdatePostponedUntilTimestamp ?? null,
    };
  }
}

/** The stored form of a MiscSettings entity. */
export const MiscSettingsMapper = {
  toDataModel(entity: MiscSettings): MiscSettingsDTO {
    return new MiscSettingsDTO({
      serverUpdatePostponedUntilTimestamp: entity.serverUpdatePostponedUntilTimestamp,
    });
  },
};
