/*
 * Supplies the record type, request kind and query for images fetched by name; the base class does
 * the request and checks the reply.
 */
import { AuthenticatedAccessRequest } from '../../../../infrastructure/api/authenticated_access_request.ts';
import { ResourcesDefaultParams } from '../../../domain/component/resources/resources_default_params.ts';
import { RemoteResourcesRepository } from './remote_resources_repository.ts';

/** Server images by name: table plans, menu pictures. */
export class RemoteResourcesDefaultRepository extends RemoteResourcesRepository<ResourcesDefaultParams> {
  readonly paramsType = ResourcesDefaultParams;
  /**
   * This kind also makes the base class refuse to hand out an address.
   */
  protected readonly kind = AuthenticatedAccessRequest;
  protected readonly description = 'Get image from server';

  /**
   * "floor_terrace" without an image type gives only the `name` pair; with "EXTERNAL" an
   * `imageType` pair follows it.
   */
  protected query(params: ResourcesDefaultParams): [string, string][] {
    return [
      ['name', params.id],
      ...(params.imageType === undefined ? [] : [['imageType', params.imageType] as [string, string]]),
    ];
  }
}
