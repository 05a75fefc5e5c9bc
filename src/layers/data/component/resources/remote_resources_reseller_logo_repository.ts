/*
 * Supplies the query and request kind for the reseller's logo, leaving the fetch and the reply
 * checks to the base class.
 */
import { UnauthenticatedRequest } from '../../../../infrastructure/api/unauthenticated_request.ts';
import { ResourcesResellerLogoParams } from '../../../domain/component/resources/resources_reseller_logo_params.ts';
import { RemoteResourcesRepository } from './remote_resources_repository.ts';

/** The reseller's logo: public, so it is fetched without the device's authorization. */
export class RemoteResourcesResellerLogoRepository extends RemoteResourcesRepository<ResourcesResellerLogoParams> {
  readonly paramsType = ResourcesResellerLogoParams;
  /**
   * The base class gives out an address for this kind only, so changing it would make
   * `getResourcePath` fail.
   */
  protected readonly kind = UnauthenticatedRequest;
  protected readonly description = 'Get reseller logo';

  protected query(params: ResourcesResellerLogoParams): [string, string][] {
    return [['name', params.id]];
  }
}
