/*
 * Assembles the component services that deal with the kinds of pushed message. Each call creates
 * new instances, so two lists share no service, only the `CoreApi` passed in. The result is typed
 * by the common notification and `unknown` data, which hides the concrete types from whoever goes
 * through the list.
 */
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { MessagingComponentService } from '../../../domain/component/messaging/messaging_component_service.ts';
import type { MessagingNotification } from '../../../domain/component/messaging/messaging_notification.ts';
import { DigitalReceiptMessagingComponentService } from './digital_receipt_messaging_component_service.ts';
import { HeartbeatMessagingComponentService } from './heartbeat_messaging_component_service.ts';
import { LogoutMessagingComponentService } from './logout_messaging_component_service.ts';
import { MenuUpdateMessagingComponentService } from './menu_update_messaging_component_service.ts';
import { PaymentExternalMessagingComponentService } from './payment_external_messaging_component_service.ts';
import { PaymentMessagingComponentService } from './payment_messaging_component_service.ts';
import { PingMessagingComponentService } from './ping_messaging_component_service.ts';
import { PrintMessagingComponentService } from './print_messaging_component_service.ts';
import { ServerMessageMessagingComponentService } from './server_message_messaging_component_service.ts';
import { StockUpdateMessagingComponentService } from './stock_update_messaging_component_service.ts';
import { TapInfoMessagingComponentService } from './tap_info_messaging_component_service.ts';

/** The eleven component services of the messaging service, in the order it asks them. */
export function createMessagingComponentServices(
  api: CoreApi,
): MessagingComponentService<MessagingNotification, unknown>[] {
  // The position in this array is the order of asking, so a move here changes which service is
  // asked first. Logout and heartbeat take no `api`. The menu update service only wraps its
  // repository lazily, so filling the list does not build that one.
  return [
    new LogoutMessagingComponentService(),
    new HeartbeatMessagingComponentService(),
    new PingMessagingComponentService(api),
    new MenuUpdateMessagingComponentService(api),
    new StockUpdateMessagingComponentService(api),
    new TapInfoMessagingComponentService(api),
    new PaymentMessagingComponentService(api),
    new PaymentExternalMessagingComponentService(api),
    new ServerMessageMessagingComponentService(api),
    new PrintMessagingComponentService(api),
    new DigitalReceiptMessagingComponentService(api),
  ];
}
