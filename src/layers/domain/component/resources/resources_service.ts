import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { ResourceOutputType } from './resources_parser.ts';

/** Server and asset resources by typed parameter records, kept in memory for the run. */
export interface ResourcesService {
  /** The resource as the output type (an image, the bytes); never throws. */
  getResource<T>(outputType: ResourceOutputType<T>, params: object): Promise<Result<T>>;
  /** An address a view may load itself; a failure for resources that need the device's authorization. */
  getResourcePath(params: object): Promise<Result<string>>;
}

export const ResourcesService = new Token<ResourcesService>('ResourcesService');
