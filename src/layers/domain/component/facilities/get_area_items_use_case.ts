import type { Result } from '../../../../infrastructure/core/result.ts';
import type { AreaItem } from './area_item.ts';
import type { FacilitiesService } from './facilities_service.ts';

/** The nodes the server finds for a typed table text. */
export class GetAreaItemsUseCase {
  constructor(private readonly service: FacilitiesService) {}

  call(text: string): Promise<Result<AreaItem[]>> {
    return this.service.getAreaItems(text);
  }
}
