import { SettingsRecord } from './settings_record.ts';

export interface AnalyticsSettingsValues {
  /** The analytics event log records events. */
  readonly enabled: boolean;
  /** Events are recorded without the user's identity. */
  readonly anonym: boolean;
}

/** The analytics section of the settings. */
export class AnalyticsSettings extends SettingsRecord<AnalyticsSettingsValues> {
  declare readonly enabled: boolean;
  declare readonly anonym: boolean;

  constructor(values: Partial<AnalyticsSettingsValues> = {}) {
    super({ enabled: values.enabled ?? true, anonym: values.anonym ?? false });
  }

  protected get kind() {
    return AnalyticsSettings;
  }
}
