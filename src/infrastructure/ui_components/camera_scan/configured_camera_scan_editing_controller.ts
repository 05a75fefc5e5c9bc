import type { Converter } from '../../core/converter.ts';
import { DisposableStore } from '../../core/disposable_store.ts';
import type { HardwareSettings } from '../../../layers/domain/component/settings/hardware_settings.ts';
import type { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../layers/domain/component/settings/settings_section_types.ts';
import type { ObjectConvertedReadonlyProxyNotifier } from '../notifier/object_converted_readonly_proxy_notifier.ts';
import { ObjectReadonlyNotifierExtension } from '../notifier/object_readonly_notifier_extension.ts';
import { DefaultCameraScanEditingController } from './default_camera_scan_editing_controller.ts';

const cameraScannerEnabled: Converter<HardwareSettings | undefined, boolean> = {
  convert: (settings) => settings?.cameraQrBarCodeScannerEnabled ?? false,
};

/**
 * A scan field whose camera button follows the hardware settings' camera-scanner switch (off
 * while the section is missing); without settings it always offers scanning.
 */
export class ConfiguredCameraScanEditingController extends DefaultCameraScanEditingController {
  private readonly _store = new DisposableStore();
  private readonly _switch:
    ObjectConvertedReadonlyProxyNotifier<HardwareSettings | undefined, boolean> | undefined;
  private readonly _follow = (): void => {
    if (this._switch !== undefined) this.canScan = this._switch.object;
  };

  constructor(settings?: GetSettingsNotifierUseCase) {
    super();
    if (settings === undefined) return;
    const hardware = settings.call(SettingsSectionTypes.HardwareSettings);
    if (hardware === undefined) {
      // No store for the section: the switch can never be on.
      this.canScan = false;
      return;
    }
    this._switch = this._store.add(ObjectReadonlyNotifierExtension.convert(hardware, cameraScannerEnabled));
    this._store.add(this._switch.addListener(this._follow));
    this._follow();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this._store.dispose();
    super.dispose();
  }
}
