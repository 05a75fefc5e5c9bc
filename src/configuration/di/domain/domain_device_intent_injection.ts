/*
 * Connects the use cases for intents and installed packages to DeviceIntentService. inject records
 * one factory per use case class; the service is fetched when a factory runs, and the finished use
 * case goes back to whoever asked the locator for it.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { DeviceIntentService } from '../../../layers/domain/component/device_intent/device_intent_service.ts';
import { GetInitialIntentUseCase } from '../../../layers/domain/component/device_intent/get_initial_intent_use_case.ts';
import { GetReceivedIntentStreamUseCase } from '../../../layers/domain/component/device_intent/get_received_intent_stream_use_case.ts';
import { IsPackageInstalledUseCase } from '../../../layers/domain/component/device_intent/is_package_installed_use_case.ts';
import { LaunchPackageUseCase } from '../../../layers/domain/component/device_intent/launch_package_use_case.ts';
import { SendIntentUseCase } from '../../../layers/domain/component/device_intent/send_intent_use_case.ts';

/** The use cases of the intent plugin: the look-up, start and uninstall request of other apps. */
export class DomainDeviceIntentInjection extends DependencyInjection {
  readonly id = 'domainDeviceIntent';

  inject(): Promise<void> {
    const { locator } = this;
    // Holding back the look-up lets this unit be injected before the one that registers the
    // service. Resolving a use case before that registration is still too early.
    const service = () => locator.get(DeviceIntentService);
    locator.registerFactory(GetInitialIntentUseCase, () => new GetInitialIntentUseCase(service()));
    // This builds the use case object; the factory itself does not ask the service for the stream.
    locator.registerFactory(
      GetReceivedIntentStreamUseCase,
      () => new GetReceivedIntentStreamUseCase(service()),
    );
    locator.registerFactory(SendIntentUseCase, () => new SendIntentUseCase(service()));
    locator.registerFactory(LaunchPackageUseCase, () => new LaunchPackageUseCase(service()));
    locator.registerFactory(IsPackageInstalledUseCase, () => new IsPackageInstalledUseCase(service()));
    return Promise.resolve();
  }
}
