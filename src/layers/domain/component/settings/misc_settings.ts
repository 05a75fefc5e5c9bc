import { SettingsRecord } from './settings_record.ts';

export interface MiscSettingsValues {
  /** Milliseconds since 1970 before which the server update is not offered again; none when unset. */
  readonly serverUpdatePostponedUntilTimestamp: number | undefined;
}

/** The miscellaneous section of the settings. */
export class MiscSettings extends SettingsRecord<MiscSettingsValues> {
  declare readonly serverUpdatePostponedUntilTimestamp: number | undefined;

  constructor(values: Partial<MiscSettingsValues> = {}) {
    super({ serverUpdatePostponedUntilTimestamp: values.serverUpdatePostponedUntilTimestamp });
  }

  protected get kind() {
    return MiscSettings;
  }
}
