/*
 * Turns a change of the service level into the request for action 601, with the level's id as text
 * under 'level_id'.
 */
import type { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { OrderServiceLevelChange } from '../../../domain/component/order/order_service_level_change.ts';
import type { OrderChangeApiEndpointConverter } from './order_change_api_endpoint_converter.ts';
import { OrderEndpoints } from './order_endpoints.ts';

/** Action 601: the order's current course. */
export class OrderSetServiceLevelApiEndpointConverter implements OrderChangeApiEndpointConverter<OrderServiceLevelChange> {
  readonly recordType = OrderServiceLevelChange;

  convert(record: OrderServiceLevelChange): ApiEndpoint {
    // The id is not checked here, so whatever the record holds is put into the request.
    return OrderEndpoints.classic(
      601,
      [['level_id', String(record.serviceLevelId)]],
      'Set order service level',
      record,
    );
  }
}
