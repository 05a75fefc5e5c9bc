import { HardwareSettings } from '../../../domain/component/settings/hardware_settings.ts';
import { SettingsReadRules as R, type SettingsMap } from './settings_read_rules.ts';

/** The hardware section ("hardwareSettings") in its stored form. */
export class HardwareSettingsDTO extends HardwareSettings {
  /** The values of the map where it has readable ones, this record's elsewhere. */
  copyFromMap(map: SettingsMap): this {
    return this.copyWith({
      cameraQrBarCodeScannerEnabled: R.bool(
        map,
        'cameraQrBarCodeScannerEnabled',
        this.cameraQrBarCodeScannerEnabled,
      ),
      sunmiPrinterEnabled: R.bool(map, 'sunmiPrinterEnabled', this.sunmiPrinterEnabled),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      cameraQrBarCodeScannerEnabled: this.cameraQrBarCodeScannerEnabled,
      sunmiPrinterEnabled: this.sunmiPrinterEnabled,
    };
  }
}

/** The stored form of a HardwareSettings entity. */
export const HardwareSettingsMapper = {
  toDataModel(entity: HardwareSettings): HardwareSettingsDTO {
    return new HardwareSettingsDTO({
      cameraQrBarCodeScannerEnabled: entity.cameraQrBarCodeScannerEnabled,
      sunmiPrinterEnabled: entity.sunmiPrinterEnabled,
    });
  },
};
