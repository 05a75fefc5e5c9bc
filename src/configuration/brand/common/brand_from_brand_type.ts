import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import type { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { LayoutDataProvider } from '../../../infrastructure/ui_components/layout/layout_data_provider.ts';
import type { Brand } from '../../../infrastructure/ui_components/theme/brand.ts';
import { QuilmBrand } from '../quilm/quilm_brand.ts';
import { TavoBrand } from '../tavo/tavo_brand.ts';
import { BrandType } from './brand_type.ts';

/** The device type of the developer settings as they are now; `undefined` without them. */
export function currentDeviceType(getSettingsNotifier: GetSettingsNotifierUseCase): DeviceType {
  const provider = new LayoutDataProvider(getSettingsNotifier, { size: { width: 0, height: 0 } });
  return provider.object.deviceType;
}

/** Tavo for the Tavo type, Quilm for every other, with the device type of the settings. */
export function brandFromBrandType(type: BrandType, getSettingsNotifier: GetSettingsNotifierUseCase): Brand {
  const deviceType = currentDeviceType(getSettingsNotifier);
  return type === BrandType.tavo ? new TavoBrand(deviceType) : new QuilmBrand(deviceType);
}
