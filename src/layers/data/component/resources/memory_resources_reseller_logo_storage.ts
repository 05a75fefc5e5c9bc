/*
 * Narrows the storage by name to a single entry: reading is inherited, and storing empties the map
 * first. A request for a logo other than the last one stored is therefore a miss.
 */
import type { ResourceData } from '../../../domain/component/resources/resource_data.ts';
import { ResourcesResellerLogoParams } from '../../../domain/component/resources/resources_reseller_logo_params.ts';
import { MemoryResourcesIdStorage } from './memory_resources_id_storage.ts';

/** The reseller's logo in memory: one at most, the last stored. */
export class MemoryResourcesResellerLogoStorage extends MemoryResourcesIdStorage<ResourcesResellerLogoParams> {
  constructor() {
    super(ResourcesResellerLogoParams);
  }

  override setResourceData(params: ResourcesResellerLogoParams, data: ResourceData): Promise<boolean> {
    // Must run before the store; afterwards it would delete the new logo as well.
    this.reset();
    return super.setResourceData(params, data);
  }
}
