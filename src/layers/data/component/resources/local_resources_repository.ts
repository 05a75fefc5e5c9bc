import type { AssetBundle } from '../../../../infrastructure/assets/asset_bundle.ts';
import { CoreException, stackOf } from '../../../../infrastructure/core/core_exception.ts';
import { ResourceData } from '../../../domain/component/resources/resource_data.ts';
import { ResourcesError, ResourcesErrorCode } from '../../../domain/component/resources/resources_error.ts';
import { ResourcesLocalParams } from '../../../domain/component/resources/resources_local_params.ts';
import type { ResourcesRepository } from '../../../domain/component/resources/resources_repository.ts';

const BASE = 'assets/images/';
const SEGMENT = /^[A-Za-z0-9._-]+$/;

/**
 * The location of a shipped image: the base and the name's segments, each encoded. A name is
 * refused unless every "/"-separated segment holds only letters, digits, ".", "_" and "-" and
 * none is "." or "..", so a name can never leave the image folder or add a query.
 */
export function localImagePath(name: string): string {
  const segments = name.split('/');
  if (!segments.every((segment) => SEGMENT.test(segment) && segment !== '.' && segment !== '..')) {
    throw new CoreException(new ResourcesError(ResourcesErrorCode.wrongFormat, { data: name }));
  }
  return `${BASE.endsWith('/') ? BASE : `${BASE}/`}${segments.map(encodeURIComponent).join('/')}`;
}

/** The images the app ships, below "assets/images/". */
export class LocalResourcesRepository implements ResourcesRepository<ResourcesLocalParams> {
  readonly paramsType = ResourcesLocalParams;

  constructor(private readonly bundle: AssetBundle) {}

  async getResource(params: ResourcesLocalParams): Promise<ResourceData> {
    const path = localImagePath(params.id);
    try {
      const file = await this.bundle.load(path);
      return new ResourceData(file.bytes, file.mediaType);
    } catch (thrown) {
      throw new CoreException(new ResourcesError(ResourcesErrorCode.wrongFormat), stackOf(thrown));
    }
  }

  getResourcePath(params: ResourcesLocalParams): Promise<string> {
    return Promise.resolve().then(() => localImagePath(params.id));
  }
}
