import { valueEquals } from '../../../../infrastructure/core/value_equality.ts';

/** The hardware section of the settings. */
export class HardwareSettings {
  /** Whether print jobs may go to the built-in printer; stored under "sunmiPrinterEnabled". */
  readonly sunmiPrinterEnabled: boolean;

  constructor(values: { readonly sunmiPrinterEnabled?: boolean } = {}) {
    this.sunmiPrinterEnabled = values.sunmiPrinterEnabled ?? true;
  }

  copyWith(changes: { readonly sunmiPrinterEnabled?: boolean }): HardwareSettings {
    return new HardwareSettings({ ...this.values, ...changes });
  }

  private get values(): { sunmiPrinterEnabled: boolean } {
    return { sunmiPrinterEnabled: this.sunmiPrinterEnabled };
  }

  equals(other: unknown): boolean {
    return other instanceof HardwareSettings && valueEquals(this.values, other.values);
  }
}
