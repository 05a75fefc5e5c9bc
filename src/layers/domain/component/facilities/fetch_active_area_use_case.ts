import type { Result } from '../../../../infrastructure/core/result.ts';
import type { FacilitiesService } from './facilities_service.ts';

/** Reloads the active area from the server; success(false) when there is none or it could not be read. */
export class FetchActiveAreaUseCase {
  constructor(private readonly service: FacilitiesService) {}

  call(): Promise<Result<boolean>> {
    return this.service.fetchActiveArea();
  }
}
