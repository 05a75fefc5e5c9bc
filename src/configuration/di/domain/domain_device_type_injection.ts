import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';

/** Keeps its place in the tree: the device type is read through its provider, not a use case. */
export class DomainDeviceTypeInjection extends DependencyInjection {
  readonly id = 'domainDeviceType';

  inject(): Promise<void> {
    return Promise.resolve();
  }
}
