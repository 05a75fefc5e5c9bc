import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { MessagingComponentKinds } from '../../../domain/component/messaging/messaging_component_kinds.ts';
import type { MessagingNotificationStockUpdate } from '../../../domain/component/messaging/messaging_notification_stock_update.ts';
import { ConfirmMessagingComponentService } from './confirm_messaging_component_service.ts';

/** STOCK_UPDATE notices: confirmed to the server, no data. */
export class StockUpdateMessagingComponentService extends ConfirmMessagingComponentService<MessagingNotificationStockUpdate> {
  constructor(api: CoreApi) {
    super(MessagingComponentKinds.stockUpdate, api);
  }
}
