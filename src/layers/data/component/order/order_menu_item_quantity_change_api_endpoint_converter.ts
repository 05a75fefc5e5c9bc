/*
 * Builds the classic request that changes the quantity of several order lines at once. The lines
 * go out as one JSON list, and a single quantity applies to the request as a whole.
 */
import type { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import {
  OrderMenuItemQuantityChange,
  OrderMenuItemQuantityChangeType,
} from '../../../domain/component/order/order_menu_item_quantity_change.ts';
import type { OrderChangeApiEndpointConverter } from './order_change_api_endpoint_converter.ts';
import { OrderEndpoints } from './order_endpoints.ts';
import { OrderMenuItemSelectionDTO } from './order_selection_dto.ts';
import { OrderWire } from './order_wire.ts';

/** Action 60 (relative) or 61 (absolute): the quantity of the selected lines. */
export class OrderMenuItemQuantityChangeApiEndpointConverter implements OrderChangeApiEndpointConverter<OrderMenuItemQuantityChange> {
  readonly recordType = OrderMenuItemQuantityChange;

  convert(record: OrderMenuItemQuantityChange): ApiEndpoint {
    // Anything other than `relative` is sent as absolute, so a new member of the type would
    // silently become action 61.
    const action = record.type === OrderMenuItemQuantityChangeType.relative ? 60 : 61;
    // An undefined `reason` is left out of the query by `classic`.
    return OrderEndpoints.classic(
      action,
      [
        ['si', OrderMenuItemSelectionDTO.listJson(record.selections)],
        ['d', OrderWire.quantity(record.quantity)],
        ['reason', record.reason],
      ],
      'Change menu item quantity in order',
      record,
    );
  }
}
