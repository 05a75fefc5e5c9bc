/*
 * Settles at injection which `DeviceIntentService` the app uses: one already registered, the
 * container's, or the browser's, in that order.
 */
import { containerBridgePort } from '../../../infrastructure/container/container_bridge.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { BrowserDeviceIntentService } from '../../../infrastructure/device_intent/browser_device_intent_service.ts';
import { ContainerDeviceIntentService } from '../../../infrastructure/device_intent/container_device_intent_service.ts';
import { DeviceIntentService } from '../../../layers/domain/component/device_intent/device_intent_service.ts';

/** The client of the intent plugin: the native container's when there is one; a host may bring its own. */
export class InfrastructureDeviceIntentInjection extends DependencyInjection {
  readonly id = 'infrastructureDeviceIntent';

  inject(): Promise<void> {
    // An earlier registration wins, so a host has to put its own service into the locator before
    // this unit runs.
    if (this.locator.isRegistered(DeviceIntentService)) return Promise.resolve();
    const port = containerBridgePort();
    // Built at once and kept, so a bridge that appears later does not change the choice.
    this.locator.registerSingleton(
      DeviceIntentService,
      port === undefined ? new BrowserDeviceIntentService() : new ContainerDeviceIntentService(port),
    );
    return Promise.resolve();
  }
}
