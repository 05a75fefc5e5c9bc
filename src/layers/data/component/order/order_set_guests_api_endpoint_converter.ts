/*
 * Turns a change of the guest count into the request for action 68, with the count as text under
 * 'o'.
 */
import type { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { OrderNumberOfGuestsChange } from '../../../domain/component/order/order_number_of_guests_change.ts';
import type { OrderChangeApiEndpointConverter } from './order_change_api_endpoint_converter.ts';
import { OrderEndpoints } from './order_endpoints.ts';

/** Action 68: the number of guests. */
export class OrderSetGuestsApiEndpointConverter implements OrderChangeApiEndpointConverter<OrderNumberOfGuestsChange> {
  readonly recordType = OrderNumberOfGuestsChange;

  convert(record: OrderNumberOfGuestsChange): ApiEndpoint {
    // The count is not checked here: 4 goes out as "4" and 0 as "0".
    return OrderEndpoints.classic(68, [['o', String(record.numberOfGuests)]], 'Set occupied seats', record);
  }
}
