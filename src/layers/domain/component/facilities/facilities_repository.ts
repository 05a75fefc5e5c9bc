import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { AreaItem } from './area_item.ts';

/** The area requests of the server. */
export interface FacilitiesRepository extends Disposable {
  /** The area with that id, read with all its orders; throws when it cannot be read. */
  getAreaData(areaId: number): Promise<AreaItem>;
}
