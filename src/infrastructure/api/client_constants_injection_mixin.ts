import type { MixinBase } from '../core/mixin_base.ts';
import { serviceLocator } from '../di/service_locator.ts';
import { PackageInfoProvider } from '../package_info/package_info_provider.ts';
import { DeviceIdProvider } from '../../layers/domain/component/device/device_id_provider.ts';

/**
 * The device facts some repositories send: the device id and the app's version and package name,
 * from the providers of the service registry, taken when first asked, so the repository can be
 * made while the start-up still registers them.
 */
export function ClientConstantsInjectionMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class ClientConstantsInjectionMixinClass extends Base {
    private get packageInfoProvider(): PackageInfoProvider {
      return serviceLocator.get(PackageInfoProvider);
    }

    private get deviceIdProvider(): DeviceIdProvider {
      return serviceLocator.get(DeviceIdProvider);
    }

    /** The device id; a failure of the provider is thrown unchanged, an absent id gives "". */
    get deviceId(): Promise<string> {
      return this.deviceIdProvider.getDeviceId().then((result) => result.throwOrData() ?? '');
    }

    get appVersion(): Promise<string> {
      return Promise.resolve(this.packageInfoProvider.appVersion.toString());
    }

    get packageName(): Promise<string> {
      return Promise.resolve(this.packageInfoProvider.packageName);
    }
  }
  return ClientConstantsInjectionMixinClass;
}
