/*
 * Pairs notification classes with the data fetched for them, as one shared table. Each entry
 * carries the pairing twice: in the type parameters, which let `getNotificationData` return the
 * right type, and as a text, since type parameters are gone at run time. The compiler does not
 * link the two, so a change of data type has to be made in both places. Entries that fetch nothing
 * go through `withoutData`; the others name their data type. The entries are built when the module
 * loads, which is why the notification classes are imported as values and the data types as types
 * only.
 */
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
import type { MessagingNotification } from './messaging_notification.ts';
import type { MessagingNotificationClass } from './messaging_notification_class.ts';
import type { MessagingPrint } from './messaging_print.ts';

/** A kind whose notifications fetch no data. */
function withoutData<T extends MessagingNotification>(
  notificationKind: MessagingNotificationClass<T>,
): MessagingComponentKind<T, undefined> {
  return new MessagingComponentKind<T, undefined>(notificationKind, 'none');
}

/** The kinds of the component services, with their data kinds; "none" fetches nothing. */
export const MessagingComponentKinds = {
  logout: withoutData(MessagingNotificationLogout),
  heartbeat: withoutData(MessagingNotificationHeartbeat),
  ping: new MessagingComponentKind<MessagingNotificationPing, boolean>(MessagingNotificationPing, 'boolean'),
  menuUpdate: new MessagingComponentKind<MessagingNotificationMenuUpdate, MenuUpdateModel>(
    MessagingNotificationMenuUpdate,
    'MenuUpdateModel',
  ),
  stockUpdate: withoutData(MessagingNotificationStockUpdate),
  tapInfo: withoutData(MessagingNotificationTapInfo),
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
