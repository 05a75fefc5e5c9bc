/*
 * Builds the classic request that sets the pager number of the order.
 */
import type { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { OrderPagerNumberChange } from '../../../domain/component/order/order_pager_number_change.ts';
import type { OrderChangeApiEndpointConverter } from './order_change_api_endpoint_converter.ts';
import { OrderEndpoints } from './order_endpoints.ts';

/** Action 69: the takeaway (pager) number. */
export class OrderPagerNumberApiEndpointConverter implements OrderChangeApiEndpointConverter<OrderPagerNumberChange> {
  readonly recordType = OrderPagerNumberChange;

  convert(record: OrderPagerNumberChange): ApiEndpoint {
    // Here `i` carries the pager number, not a line id as in the line actions: number 12 gives
    // a=69, i=12.
    return OrderEndpoints.classic(69, [['i', String(record.pagerNumber)]], 'Set pager number', record);
  }
}
