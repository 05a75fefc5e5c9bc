/*
 * Turns a discount change of an order into the request for action 71. `recordType` names the
 * record class this converter takes, and `convert` packs the record's fields into key and value
 * pairs, which `OrderEndpoints.classic` receives together with the record itself.
 */
import type { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { OrderDiscountChange } from '../../../domain/component/order/order_discount_change.ts';
import type { OrderChangeApiEndpointConverter } from './order_change_api_endpoint_converter.ts';
import { OrderEndpoints } from './order_endpoints.ts';
import { OrderMenuItemSelectionDTO } from './order_selection_dto.ts';
import { OrderWire } from './order_wire.ts';

/** Action 71: a discount of the selected lines or of the whole order. */
export class OrderSetDiscountApiEndpointConverter implements OrderChangeApiEndpointConverter<OrderDiscountChange> {
  readonly recordType = OrderDiscountChange;

  convert(record: OrderDiscountChange): ApiEndpoint {
    // A `discountId` of -1 is passed as undefined instead of the text "-1", while `discountTypeId`
    // becomes text whatever its value.
    return OrderEndpoints.classic(
      71,
      [
        ['d', OrderWire.double(record.value)],
        ['p', OrderWire.bool(record.isPercentage)],
        ['si', OrderMenuItemSelectionDTO.listJson(record.selections)],
        ['dt', String(record.discountTypeId)],
        ['fd', record.discountId === -1 ? undefined : String(record.discountId)],
      ],
      'Applies discount value (direct or percentage) to selected items or whole order',
      record,
    );
  }
}
