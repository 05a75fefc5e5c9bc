import type { Result } from '../../../../infrastructure/core/result.ts';
import type { FacilitiesService } from './facilities_service.ts';

/** Reads the node and makes it the active area; success(true). */
export class SetActiveAreaUseCase {
  constructor(private readonly service: FacilitiesService) {}

  call(id: number): Promise<Result<boolean>> {
    return this.service.setActiveArea(id);
  }
}
