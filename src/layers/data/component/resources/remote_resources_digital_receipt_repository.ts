/*
 * Tells the base class how to request a receipt's code: an authenticated request with a fixed
 * image type and the order's number. The factory gives this record type no storage, so each
 * request reaches the server.
 */
import { AuthenticatedAccessRequest } from '../../../../infrastructure/api/authenticated_access_request.ts';
import { ResourcesDigitalReceiptParams } from '../../../domain/component/resources/resources_digital_receipt_params.ts';
import { RemoteResourcesRepository } from './remote_resources_repository.ts';

/** The QR code of an order's digital receipt. */
export class RemoteResourcesDigitalReceiptRepository extends RemoteResourcesRepository<ResourcesDigitalReceiptParams> {
  readonly paramsType = ResourcesDigitalReceiptParams;
  protected readonly kind = AuthenticatedAccessRequest;
  protected readonly description = 'Get digital receipt code';

  /**
   * Order 42 becomes `imageType=QR_DIGITAL_RECEIPT`, then `orderId=42`.
   */
  protected query(params: ResourcesDigitalReceiptParams): [string, string][] {
    return [
      ['imageType', 'QR_DIGITAL_RECEIPT'],
      ['orderId', String(params.orderId)],
    ];
  }
}
