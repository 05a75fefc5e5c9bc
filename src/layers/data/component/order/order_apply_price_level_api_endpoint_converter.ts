import type { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { OrderPriceLevelChange } from '../../../domain/component/order/order_price_level_change.ts';
import type { OrderChangeApiEndpointConverter } from './order_change_api_endpoint_converter.ts';
import { OrderEndpoints } from './order_endpoints.ts';

/** Action 1520 applies a price level, 1521 (for -1) resets it. */
export class OrderApplyPriceLevelApiEndpointConverter implements OrderChangeApiEndpointConverter<OrderPriceLevelChange> {
  readonly recordType = OrderPriceLevelChange;

  convert(record: OrderPriceLevelChange): ApiEndpoint {
    return record.priceLevelId === -1 ? this.convertResetPriceLevel() : this.convertPriceLevelChange(record);
  }

  /** Action 1520 with the manager code of the change. */
  convertPriceLevelChange(record: OrderPriceLevelChange): ApiEndpoint {
    return OrderEndpoints.classic(1520, [['pl', String(record.priceLevelId)]], 'Apply Price Level', record);
  }

  /** Action 1521, without a manager code. */
  convertResetPriceLevel(): ApiEndpoint {
    return OrderEndpoints.classic(1521, [], 'Reset Price Level');
  }
}
