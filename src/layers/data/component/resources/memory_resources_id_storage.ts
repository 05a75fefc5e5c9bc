/*
 * Keeps resources in a map under the record's `id` alone, so the record's other fields play no
 * part in a lookup. The service reads it before a download and fills it after a successful one.
 */
import type { ResourceData } from '../../../domain/component/resources/resource_data.ts';
import type {
  ResourcesIdParams,
  ResourcesParamsType,
} from '../../../domain/component/resources/resources_params.ts';
import type { ResourcesStorage } from '../../../domain/component/resources/resources_storage.ts';

/** Resources kept in memory for the run, by the record's name. */
export class MemoryResourcesIdStorage<P extends ResourcesIdParams> implements ResourcesStorage<P> {
  private readonly entries = new Map<string, ResourceData>();

  /**
   * The service compares this type with a record's constructor to choose the storage.
   */
  constructor(readonly paramsType: ResourcesParamsType<P>) {}

  getResourceData(params: P): Promise<ResourceData | undefined> {
    // Undefined for an unknown name, which the service takes as the sign to download.
    return Promise.resolve(this.entries.get(params.id));
  }

  setResourceData(params: P, data: ResourceData): Promise<boolean> {
    this.entries.set(params.id, data);
    return Promise.resolve(true);
  }

  reset(): void {
    this.entries.clear();
  }
}
