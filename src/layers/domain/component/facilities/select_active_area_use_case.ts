import type { Result } from '../../../../infrastructure/core/result.ts';
import type { AreaItem } from './area_item.ts';
import type { FacilitiesService } from './facilities_service.ts';

/** Tells the server the device works in the node and makes the node the active area. */
export class SelectActiveAreaUseCase {
  constructor(private readonly service: FacilitiesService) {}

  call(id: number): Promise<Result<AreaItem>> {
    return this.service.selectActiveArea(id);
  }
}
