import type { ResourceData } from './resource_data.ts';
import type { ResourcesParamsType } from './resources_params.ts';

/** Serves the resources of one parameter record type. */
export interface ResourcesRepository<P extends object> {
  readonly paramsType: ResourcesParamsType<P>;
  /** The resource's bytes; fails with the reason when there are none. */
  getResource(params: P): Promise<ResourceData>;
  /** An address a view may load itself; only for resources that need no authorization. */
  getResourcePath(params: P): Promise<string>;
}
