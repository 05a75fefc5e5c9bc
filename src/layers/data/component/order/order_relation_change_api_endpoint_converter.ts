/*
 * Builds the classic request that links a relation to the order or removes it, choosing the action
 * by whether the record has a relation id.
 */
import type { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { OrderRelationChange } from '../../../domain/component/order/order_relation_change.ts';
import type { OrderChangeApiEndpointConverter } from './order_change_api_endpoint_converter.ts';
import { OrderEndpoints } from './order_endpoints.ts';

/** Action 1120 links a relation, 1121 (without an id) removes it. */
export class OrderRelationChangeApiEndpointConverter implements OrderChangeApiEndpointConverter<OrderRelationChange> {
  readonly recordType = OrderRelationChange;

  convert(record: OrderRelationChange): ApiEndpoint {
    // Only undefined means removal; an empty text would still go out as action 1120. Removal sends
    // nothing but a=1121.
    return record.relationId === undefined
      ? OrderEndpoints.classic(1121, [], 'Change order relation', record)
      : OrderEndpoints.classic(1120, [['r', record.relationId]], 'Change order relation', record);
  }
}
