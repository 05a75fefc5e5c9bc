import type { EftMessage } from '../payment/eft_message.ts';
import type { PaymentExternalConfiguration } from '../payment/payment_external_configuration.ts';
import type { MenuUpdateModel } from '../menu/menu_update_model.ts';
import { MessagingComponentKind } from './messaging_component_kind.ts';
import type { MessagingDigitalReceipt } from './messaging_digital_receipt.ts';
import type { MessagingMessage } from './messaging_message.ts';
import { MessagingNotificationDigitalReceipt } from './messaging_notification_digital_receipt.ts';
import { MessagingNotificationHeartbeat } from './messaging_notification_heartbeat.ts';
import { MessagingNotificationLogout } from './messaging_notification_logout.ts';
import { MessagingNotificationMenuUpdate } from './messaging_notification_menu_update.ts';
import { MessagingNotificationPayment } from './messaging_notification_payment.ts';
import { MessagingNotificationPaymentExternal } from './messaging_notification_payment_external.ts';
import { MessagingNotificationPing } from './messaging_notification_ping.ts';
import { MessagingNotificationPrint } from './messaging_notification_print.ts';
import { MessagingNotificationServerMessage } from './messaging_notification_server_message.ts';
import { MessagingNotificationStockUpdate } from './messaging_notification_stock_update.ts';
import { MessagingNotificationTapInfo } from './messaging_notification_tap_info.ts';
import type { MessagingPrint } from './messaging_print.ts';

/** The kinds of the component services, with their data kinds; "none" fetches nothing. */
export const MessagingComponentKinds = {
  logout: new MessagingComponentKind<MessagingNotificationLogout, undefined>(
    MessagingNotificationLogout,
    'none',
  ),
  heartbeat: new MessagingComponentKind<MessagingNotificationHeartbeat, undefined>(
    MessagingNotificationHeartbeat,
    'none',
  ),
  ping: new MessagingComponentKind<MessagingNotificationPing, boolean>(MessagingNotificationPing, 'boolean'),
  menuUpdate: new MessagingComponentKind<MessagingNotificationMenuUpdate, MenuUpdateModel>(
    MessagingNotificationMenuUpdate,
    'MenuUpdateModel',
  ),
  stockUpdate: new MessagingComponentKind<MessagingNotificationStockUpdate, undefined>(
    MessagingNotificationStockUpdate,
    'none',
  ),
  tapInfo: new MessagingComponentKind<MessagingNotificationTapInfo, undefined>(
    MessagingNotificationTapInfo,
    'none',
  ),
  payment: new MessagingComponentKind<MessagingNotificationPayment, EftMessage>(
    MessagingNotificationPayment,
    'EftMessage',
  ),
  externalPayment: new MessagingComponentKind<
    MessagingNotificationPaymentExternal,
    PaymentExternalConfiguration
  >(MessagingNotificationPaymentExternal, 'PaymentExternalConfiguration'),
  serverMessage: new MessagingComponentKind<MessagingNotificationServerMessage, MessagingMessage>(
    MessagingNotificationServerMessage,
    'MessagingMessage',
  ),
  print: new MessagingComponentKind<MessagingNotificationPrint, MessagingPrint>(
    MessagingNotificationPrint,
    'MessagingPrint',
  ),
  digitalReceipt: new MessagingComponentKind<MessagingNotificationDigitalReceipt, MessagingDigitalReceipt>(
    MessagingNotificationDigitalReceipt,
    'MessagingDigitalReceipt',
  ),
} as const;
