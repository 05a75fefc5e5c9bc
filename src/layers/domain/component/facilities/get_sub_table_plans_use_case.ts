import type { Result } from '../../../../infrastructure/core/result.ts';
import type { SubTablePlanInformation } from './table_plan.ts';
import type { FacilitiesService } from './facilities_service.ts';

/** The sub-plans of an area, each with the parent of its area as the area data gives it. */
export class GetSubTablePlansUseCase {
  constructor(private readonly service: FacilitiesService) {}

  call(id: number): Promise<Result<SubTablePlanInformation[]>> {
    return this.service.getSubTablePlans(id);
  }
}
