/*
 * Sends the server's task for finalizing a digital receipt as a REST post. It builds the endpoint
 * and relies on the inherited send; the reply is awaited but its content is not used.
 */
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import { OrderError, OrderErrorCode } from '../../../domain/component/order/order_error.ts';
import { OrderApiRepository } from '../order/order_api_repository.ts';
import { OrderEndpoints } from '../order/order_endpoints.ts';

/** The print requests of orders. */
export class RemoteOrderPrintRepository extends OrderApiRepository {
  constructor(api: CoreApi, client: HttpClient) {
    super(
      api,
      client,
      (message, result) => new OrderError(OrderErrorCode.wrongFormat, { message, data: result }),
    );
  }

  /**
   * The flag chooses between two actions of the same task: true sends PRINT, false sends CLEAR. A
   * false therefore still makes a request and is not a way to skip it.
   */
  async finalizeDigitalReceipt(print: boolean): Promise<void> {
    const endpoint = OrderEndpoints.rest(
      '/pos/api/order/print/finalize-digital-receipt-task',
      'Finalize digital receipt',
      { action: print ? 'PRINT' : 'CLEAR' },
    );
    await this.send(endpoint, 'post');
  }
}
