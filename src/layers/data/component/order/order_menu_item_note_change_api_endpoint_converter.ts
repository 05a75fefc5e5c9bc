/*
 * Builds the classic request that changes the note of one order line, which is addressed through
 * the id and sequence of the record's selection.
 */
import type { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { OrderMenuItemNoteChange } from '../../../domain/component/order/order_menu_item_note_change.ts';
import type { OrderChangeApiEndpointConverter } from './order_change_api_endpoint_converter.ts';
import { OrderEndpoints } from './order_endpoints.ts';
import { OrderWire } from './order_wire.ts';

/** Action 66: the note of one line. */
export class OrderMenuItemNoteChangeApiEndpointConverter implements OrderChangeApiEndpointConverter<OrderMenuItemNoteChange> {
  readonly recordType = OrderMenuItemNoteChange;

  convert(record: OrderMenuItemNoteChange): ApiEndpoint {
    // Without the extra encoding of `t`, a note containing the literal text "%41" would come out
    // of the second decoding as "A".
    return OrderEndpoints.classic(
      66,
      [
        ['i', String(record.selection.id)],
        ['s', String(record.selection.sequence)],
        // The server decodes the query and then this text once more.
        ['t', OrderWire.percentEncoded(record.note)],
      ],
      'Change menu item note in order',
      record,
    );
  }
}
