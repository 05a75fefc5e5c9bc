import type { Result } from '../../../../infrastructure/core/result.ts';
import type { ResourceOutputType } from './resources_parser.ts';
import type { ResourcesService } from './resources_service.ts';

/** A server or asset resource as the asked output type. */
export class GetResourceUseCase {
  constructor(private readonly service: ResourcesService) {}

  call<T>(outputType: ResourceOutputType<T>, params: object): Promise<Result<T>> {
    return this.service.getResource(outputType, params);
  }
}
