import type { ResourceData } from './resource_data.ts';
import type { ResourcesParamsType } from './resources_params.ts';

/** Caches the resources of one parameter record type. */
export interface ResourcesStorage<P extends object> {
  readonly paramsType: ResourcesParamsType<P>;
  getResourceData(params: P): Promise<ResourceData | undefined>;
  /** True when stored. */
  setResourceData(params: P, data: ResourceData): Promise<boolean>;
}
