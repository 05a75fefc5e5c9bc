import type { Result } from '../../../../infrastructure/core/result.ts';
import type { FacilitiesService } from './facilities_service.ts';

/** Sets the active area to none; success(true). */
export class ResetActiveAreaUseCase {
  constructor(private readonly service: FacilitiesService) {}

  call(): Promise<Result<boolean>> {
    return this.service.resetActiveArea();
  }
}
