import { AnalyticsSettings } from '../../../domain/component/settings/analytics_settings.ts';
import { SettingsReadRules as R, type SettingsMap } from './settings_read_rules.ts';

/** The analytics section ("analyticsSettings") in its stored form. */
export class AnalyticsSettingsDTO extends AnalyticsSettings {
  /** The values of the map where it has readable ones, this record's elsewhere. */
  copyFromMap(map: SettingsMap): this {
    return this.copyWith({
      enabled: R.bool(map, 'enabled', this.enabled),
      anonym: R.bool(map, 'anonym', this.anonym),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      enabled: this.enabled,
      anonym: this.anonym,
    };
  }
}

/** The stored form of a AnalyticsSettings entity. */
export const AnalyticsSettingsMapper = {
  toDataModel(entity: AnalyticsSettings): AnalyticsSettingsDTO {
    return new AnalyticsSettingsDTO({
      enabled: entity.enabled,
      anonym: entity.anonym,
    });
  },
};
