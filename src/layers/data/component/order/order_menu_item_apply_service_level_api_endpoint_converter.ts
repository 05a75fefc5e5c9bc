/*
 * Turns the change of a line's course into a classic request. The line is named by id and sequence
 * together, and the course by its id.
 */
import type { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { OrderMenuItemServiceLevelChange } from '../../../domain/component/order/order_menu_item_service_level_change.ts';
import type { OrderChangeApiEndpointConverter } from './order_change_api_endpoint_converter.ts';
import { OrderEndpoints } from './order_endpoints.ts';

/** Action 100: one line to a course. */
export class OrderMenuItemApplyServiceLevelApiEndpointConverter implements OrderChangeApiEndpointConverter<OrderMenuItemServiceLevelChange> {
  readonly recordType = OrderMenuItemServiceLevelChange;

  convert(record: OrderMenuItemServiceLevelChange): ApiEndpoint {
    return OrderEndpoints.classic(
      100,
      [
        ['i', String(record.id)],
        ['s', String(record.sequence)],
        ['lid', String(record.serviceLevelId)],
      ],
      'Apply Service Level',
      record,
    );
  }
}
