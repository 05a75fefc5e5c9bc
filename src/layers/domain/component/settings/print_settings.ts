import { SettingsRecord } from './settings_record.ts';

export interface PrintSettingsValues {
  /** Ticket printing is on; follows the logged-in account's option after each login. */
  readonly enabled: boolean;
  /** The name of a printer; carried along. */
  readonly printer: string | undefined;
}

/** The printing section of the settings. */
export class PrintSettings extends SettingsRecord<PrintSettingsValues> {
  declare readonly enabled: boolean;
  declare readonly printer: string | undefined;

  constructor(values: Partial<PrintSettingsValues> = {}) {
    super({ enabled: values.enabled ?? true, printer: values.printer });
  }

  protected get kind() {
    return PrintSettings;
  }
}
