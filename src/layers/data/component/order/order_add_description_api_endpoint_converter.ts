/*
 * Turns a description change into a classic endpoint whose text is percent-encoded here and once
 * more when the query is built, so "Window seat" goes out as Window%2520seat; the record goes
 * along as the last argument, as for a price level change.
 */
import type { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { OrderDescriptionChange } from '../../../domain/component/order/order_description_change.ts';
import type { OrderChangeApiEndpointConverter } from './order_change_api_endpoint_converter.ts';
import { OrderEndpoints } from './order_endpoints.ts';
import { OrderWire } from './order_wire.ts';

/** Action 67: the order's description. */
export class OrderAddDescriptionApiEndpointConverter implements OrderChangeApiEndpointConverter<OrderDescriptionChange> {
  readonly recordType = OrderDescriptionChange;

  convert(record: OrderDescriptionChange): ApiEndpoint {
    // The server decodes the query and then this text once more.
    return OrderEndpoints.classic(
      67,
      [['s', OrderWire.percentEncoded(record.description)]],
      'Add Order Description',
      record,
    );
  }
}
