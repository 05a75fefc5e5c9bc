import { SettingsRecord } from './settings_record.ts';

export interface HardwareSettingsValues {
  /** The camera may be used as QR and bar code scanner. */
  readonly cameraQrBarCodeScannerEnabled: boolean;
  /** Print jobs may go to the built-in printer of Sunmi terminals. */
  readonly sunmiPrinterEnabled: boolean;
}

/** The hardware section of the settings. */
export class HardwareSettings extends SettingsRecord<HardwareSettingsValues> {
  declare readonly cameraQrBarCodeScannerEnabled: boolean;
  declare readonly sunmiPrinterEnabled: boolean;

  constructor(values: Partial<HardwareSettingsValues> = {}) {
    super({
      cameraQrBarCodeScannerEnabled: values.cameraQrBarCodeScannerEnabled ?? true,
      sunmiPrinterEnabled: values.sunmiPrinterEnabled ?? true,
    });
  }

  protected get kind() {
    return HardwareSettings;
  }
}
