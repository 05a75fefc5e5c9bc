import type { Result } from '../../../../infrastructure/core/result.ts';
import type { AreaData } from './area_data.ts';
import type { FacilitiesService } from './facilities_service.ts';

/** The area data of a node with all its orders (action 1). */
export class GetAreaDataUseCase {
  constructor(private readonly service: FacilitiesService) {}

  call(id: number): Promise<Result<AreaData>> {
    return this.service.getAreaData(id, false);
  }
}
