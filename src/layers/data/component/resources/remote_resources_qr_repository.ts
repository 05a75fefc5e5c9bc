/*
 * Tells the base class how to request an order's code with the device's authorization. Its records
 * have no storage in the factory, so codes are not reused.
 */
import { AuthenticatedAccessRequest } from '../../../../infrastructure/api/authenticated_access_request.ts';
import { ResourcesQrParams } from '../../../domain/component/resources/resources_qr_params.ts';
import { RemoteResourcesRepository } from './remote_resources_repository.ts';

/** The QR code that pays an order. */
export class RemoteResourcesQrRepository extends RemoteResourcesRepository<ResourcesQrParams> {
  readonly paramsType = ResourcesQrParams;
  protected readonly kind = AuthenticatedAccessRequest;
  protected readonly description = 'Get QR code';

  /**
   * The image type comes from the record here, while the digital receipt's query has it fixed.
   */
  protected query(params: ResourcesQrParams): [string, string][] {
    return [
      ['imageType', params.imageType],
      ['orderId', String(params.orderId)],
    ];
  }
}
