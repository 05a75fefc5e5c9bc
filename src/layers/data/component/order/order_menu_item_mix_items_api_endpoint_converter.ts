/*
 * Builds the classic request that sends the chosen option items of one order line. The line is
 * addressed by id and sequence, and the choices travel as one JSON text in a single query entry.
 */
import type { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { OrderMenuItemMixItemChange } from '../../../domain/component/order/order_menu_item_mix_item_change.ts';
import type { OrderChangeApiEndpointConverter } from './order_change_api_endpoint_converter.ts';
import { OrderEndpoints } from './order_endpoints.ts';
import { OrderMenuItemSelectionDTO } from './order_selection_dto.ts';

/** Action 27: the option items of one line. */
export class OrderMenuItemMixItemsApiEndpointConverter implements OrderChangeApiEndpointConverter<OrderMenuItemMixItemChange> {
  readonly recordType = OrderMenuItemMixItemChange;

  convert(record: OrderMenuItemMixItemChange): ApiEndpoint {
    // Selections with id -1 are filtered out by `listJson`, so `os` can hold fewer entries than
    // `record.selections`.
    return OrderEndpoints.classic(
      27,
      [
        ['i', String(record.id)],
        ['s', String(record.sequence)],
        ['os', OrderMenuItemSelectionDTO.listJson(record.selections)],
      ],
      'Mix items',
      record,
    );
  }
}
