import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';

/** Keeps its place in the tree: the device name is read through the settings, not a use case. */
export class DomainDeviceNameInjection extends DependencyInjection {
  readonly id = 'domainDeviceName';

  inject(): Promise<void> {
    return Promise.resolve();
  }
}
