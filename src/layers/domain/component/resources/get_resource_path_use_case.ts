import type { Result } from '../../../../infrastructure/core/result.ts';
import type { ResourcesService } from './resources_service.ts';

/** The address of a resource that needs no authorization. */
export class GetResourcePathUseCase {
  constructor(private readonly service: ResourcesService) {}

  call(params: object): Promise<Result<string>> {
    return this.service.getResourcePath(params);
  }
}
