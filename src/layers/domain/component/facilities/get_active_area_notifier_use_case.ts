import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { AreaItem } from './area_item.ts';
import type { FacilitiesService } from './facilities_service.ts';

/** The notifier of the active area; none without an active area. */
export class GetActiveAreaNotifierUseCase {
  constructor(private readonly service: FacilitiesService) {}

  call(): ObjectReadonlyNotifier<AreaItem | undefined> {
    return this.service.activeAreaNotifier;
  }
}
