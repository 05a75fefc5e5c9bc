import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { DisposeTracker } from '../../../../infrastructure/core/dispose_tracker.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { AreaData } from '../../../domain/component/facilities/area_data.ts';
import type { AreaItem } from '../../../domain/component/facilities/area_item.ts';
import {
  FacilitiesError,
  FacilitiesErrorCode,
} from '../../../domain/component/facilities/facilities_error.ts';
import type { FacilitiesRepository } from '../../../domain/component/facilities/facilities_repository.ts';
import type { FacilitiesService } from '../../../domain/component/facilities/facilities_service.ts';
import type { SubTablePlanInformation } from '../../../domain/component/facilities/table_plan.ts';

function failure<T>(result: Result<unknown>): Result<T> {
  return Result.failure(
    result.error ?? new CoreException(new FacilitiesError(FacilitiesErrorCode.unknownError)),
  );
}

/** The area tree as results, and the one active area of the device. */
export class DefaultFacilitiesService implements FacilitiesService {
  readonly activeAreaNotifier = new ObjectNotifier<AreaItem | undefined>();

  constructor(private readonly repository: FacilitiesRepository & { dispose?(): void }) {
    DisposeTracker.created(this);
  }

  getAreaData(id: number, onlyOpenOrders: boolean): Promise<Result<AreaData>> {
    return resolveResultAsync(() => this.repository.getAreaData(id, onlyOpenOrders));
  }

  getAreaItems(text: string): Promise<Result<AreaItem[]>> {
    return resolveResultAsync(() => this.repository.getAreaItems(text));
  }

  getSubTablePlans(id: number): Promise<Result<SubTablePlanInformation[]>> {
    return resolveResultAsync(() => this.repository.getSubTablePlans(id));
  }

  async selectActiveArea(id: number): Promise<Result<AreaItem>> {
    const result = await resolveResultAsync(() => this.repository.selectArea(id));
    const area = result.data;
    if (result.isFailure || area === undefined) return failure(result);
    this.activeAreaNotifier.object = area;
    return Result.success(area);
  }

  async setActiveArea(id: number): Promise<Result<boolean>> {
    const result = await this.getAreaData(id, false);
    const data = result.data;
    if (result.isFailure || data === undefined) return failure(result);
    this.activeAreaNotifier.object = data.area;
    return Result.success(true);
  }

  /** Never fails: an unreadable reply or a node of another id keeps the active area and answers false. */
  async fetchActiveArea(): Promise<Result<boolean>> {
    const active = this.activeAreaNotifier.object;
    if (active === undefined) return Result.success(false);
    const result = await this.getAreaData(active.id, false);
    const area = result.data?.area;
    if (result.isFailure || area?.id !== active.id) return Result.success(false);
    this.activeAreaNotifier.object = area;
    return Result.success(true);
  }

  resetActiveArea(): Promise<Result<boolean>> {
    this.activeAreaNotifier.object = undefined;
    return Promise.resolve(Result.success(true));
  }

  dispose(): void {
    this.activeAreaNotifier.dispose();
    this.repository.dispose?.();
    DisposeTracker.disposed(this);
  }
}
