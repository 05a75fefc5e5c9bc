/*
 * Builds the classic request that takes the courses off an order, addressed by its order id.
 */
import type { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { OrderRemoveServiceLevelsChange } from '../../../domain/component/order/order_remove_service_levels_change.ts';
import type { OrderChangeApiEndpointConverter } from './order_change_api_endpoint_converter.ts';
import { OrderEndpoints } from './order_endpoints.ts';

/** Action 99: removes the courses of the order. */
export class OrderRemoveServiceLevelsApiEndpointConverter implements OrderChangeApiEndpointConverter<OrderRemoveServiceLevelsChange> {
  readonly recordType = OrderRemoveServiceLevelsChange;

  convert(record: OrderRemoveServiceLevelsChange): ApiEndpoint {
    // Here `s` is the numeric `id` part of the order id, whereas in the line actions the same key
    // holds a line's sequence.
    return OrderEndpoints.classic(99, [['s', String(record.orderId.id)]], 'Remove service levels', record);
  }
}
