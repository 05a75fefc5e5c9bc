/*
 * Registers two lookups, one for a resource and one for its path, as factories that share the
 * ResourcesService key.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { GetResourcePathUseCase } from '../../../layers/domain/component/resources/get_resource_path_use_case.ts';
import { GetResourceUseCase } from '../../../layers/domain/component/resources/get_resource_use_case.ts';
import { ResourcesService } from '../../../layers/domain/component/resources/resources_service.ts';

/** The resource use cases over the resources service. */
export class DomainResourcesInjection extends DependencyInjection {
  readonly id = 'domainResources';

  inject(): Promise<void> {
    // Keeping the lookup in a function means that a missing ResourcesService fails when one of the
    // two use cases is first resolved, not during registration.
    const service = (): ResourcesService => this.locator.get(ResourcesService);
    this.locator.registerFactory(GetResourceUseCase, () => new GetResourceUseCase(service()));
    this.locator.registerFactory(GetResourcePathUseCase, () => new GetResourcePathUseCase(service()));
    return Promise.resolve();
  }
}
