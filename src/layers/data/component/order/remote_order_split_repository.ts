/*
 * Sends a selection of order lines to the server and returns the order it answers with. The
 * selection is written as one JSON text, sent as a classic action through the inherited send, and
 * the reply goes to the inherited readOrder; nothing is kept between calls.
 */
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { OrderMenuItemSelection } from '../../../domain/component/order/order_menu_item_selection.ts';
import type { OrderSplitRepository } from '../../../domain/component/order/order_split_service.ts';
import { OrderUtilsError, OrderUtilsErrorCode } from '../../../domain/component/order/order_utils_error.ts';
import { OrderApiRepository } from './order_api_repository.ts';
import { OrderEndpoints } from './order_endpoints.ts';
import { OrderMenuItemSelectionDTO } from './order_selection_dto.ts';

/** Asks the server for the order of some lines of the active order (action 81). */
export class RemoteOrderSplitRepository extends OrderApiRepository implements OrderSplitRepository {
  /**
   * Uses the OrderUtilsError family for unreadable replies, as the order utilities do, so callers
   * see one error type for both.
   */
  constructor(api: CoreApi, client: HttpClient) {
    super(api, client, (result) => new OrderUtilsError(OrderUtilsErrorCode.wrongFormat, { data: result }));
  }

  /**
   * The lines are encoded by the same listJson that moveOrder uses, under the same "si" key, so a
   * change to that format affects both requests.
   */
  async updateOrderItemSelection(selections: readonly OrderMenuItemSelection[]): Promise<OrderData> {
    const endpoint = OrderEndpoints.classic(
      81,
      [['si', OrderMenuItemSelectionDTO.listJson(selections)]],
      'Request order for items selection',
    );
    return this.readOrder(await this.send(endpoint));
  }
}
