/*
 * Registers one device id service under two names, over a secure store that is reused when one is
 * already registered. The store has to be in the locator before the service is built, since the
 * service's storage takes it from there.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { BrowserDeviceInformation } from '../../../infrastructure/device_info/browser_device_information.ts';
import { WebCryptoSecureStore } from '../../../infrastructure/secure_storage/web_crypto_secure_store.ts';
import { DefaultDeviceIdService } from '../../../layers/data/component/device_id/default_device_id_service.ts';
import { SecureDeviceIdStorage } from '../../../layers/data/component/device_id/secure_device_id_storage.ts';
import { DeviceIdProvider } from '../../../layers/domain/component/device/device_id_provider.ts';
import { DeviceIdService } from '../../../layers/domain/component/device_id/device_id_service.ts';
import { SecureStore } from '../../../layers/domain/component/secure_storage/secure_store.ts';

/**
 * The encrypted store and the device id kept in it; the id service starts reading the stored id
 * when it is built.
 */
export class DataDeviceIdInjection extends DependencyInjection {
  readonly id = 'dataDeviceId';

  inject(): Promise<void> {
    const { locator } = this;
    // Replacing a store that is already registered would leave its earlier users on a different
    // object.
    if (!locator.isRegistered(SecureStore))
      locator.registerSingleton(SecureStore, new WebCryptoSecureStore());
    const service = new DefaultDeviceIdService(
      new SecureDeviceIdStorage(locator.get(SecureStore)),
      new BrowserDeviceInformation(),
    );
    locator.registerSingleton(DeviceIdService, service);
    // The same object as under DeviceIdService, so users of either name share one service and its
    // state.
    locator.registerSingleton(DeviceIdProvider, service);
    return Promise.resolve();
  }
}
