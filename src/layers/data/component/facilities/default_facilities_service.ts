/*
 * Keeps the active area in a notifier and fills it from the repository. Setting loads a node by id
 * and stores it, fetching reloads the node already held, and resetting clears it. Listeners get a
 * read-only view, so changes go through these methods.
 */
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { AreaItem } from '../../../domain/component/facilities/area_item.ts';
import type { FacilitiesRepository } from '../../../domain/component/facilities/facilities_repository.ts';
import type { FacilitiesService } from '../../../domain/component/facilities/facilities_service.ts';

/** Holds the active area for the whole run; it changes only by value, so an equal node notifies no one. */
export class DefaultFacilitiesService implements FacilitiesService {
  private readonly _activeArea = new ObjectNotifier<AreaItem | undefined>();

  constructor(private readonly _repository: FacilitiesRepository) {}

  get activeAreaNotifier(): ObjectReadonlyNotifier<AreaItem | undefined> {
    return this._activeArea;
  }

  setActiveArea(areaId: number): Promise<Result<boolean>> {
    return resolveResultAsync(async () => {
      // The load finishes before the assignment, so a rejected request leaves the former area in
      // place.
      this._activeArea.object = await this._repository.getAreaData(areaId);
      return true;
    });
  }

  async fetchActiveArea(): Promise<Result<boolean>> {
    const active = this._activeArea.object;
    if (active === undefined) return Result.success(false);
    try {
      const fresh = await this._repository.getAreaData(active.id);
      // Compares with the area held now, not the one held before the wait. If 101 was replaced by
      // 102 or reset meanwhile, the late reply for 101 is discarded.
      if (fresh.id !== this._activeArea.object?.id) return Result.success(false);
      this._activeArea.object = fresh;
      return Result.success(true);
    } catch {
      // A failed refresh is reported as a successful false, and the old node stays.
      return Result.success(false);
    }
  }

  resetActiveArea(): Promise<Result<boolean>> {
    this._activeArea.object = undefined;
    return Promise.resolve(Result.success(true));
  }

  /** Ends the repository it was built with, too. */
  dispose(): void {
    this._repository.dispose();
    this._activeArea.dispose();
  }
}
