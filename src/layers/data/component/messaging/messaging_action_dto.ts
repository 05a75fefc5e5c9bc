import { MessagingAction } from '../../../domain/component/messaging/messaging_action.ts';

const keys: readonly (readonly [string, MessagingAction])[] = [
  ['HEARTBEAT', MessagingAction.heartbeat],
  ['SSE_PING', MessagingAction.ping],
  ['PAYMENT', MessagingAction.payment],
  ['START_TAP_TO_PAY_PAYMENT', MessagingAction.externalPayment],
  ['LOGOUT', MessagingAction.logout],
  ['STOCK_UPDATE', MessagingAction.stockUpdate],
  ['TAPINFO', MessagingAction.tapInfo],
  ['NOTIFY', MessagingAction.notify],
  ['PRINT', MessagingAction.print],
  ['SERVER_MESSAGE', MessagingAction.serverMessage],
  ['MENU_UPDATE', MessagingAction.menuUpdate],
  ['DIGITAL_RECEIPT_AVAILABLE', MessagingAction.digitalReceipt],
];

const actionByKey = new Map(keys);

/** The wire keys of the messaging actions. */
export const MessagingActionDTO = {
  /** The action of a key in any letter case; none for none or an unknown key. */
  fromKey(key: string | undefined): MessagingAction | undefined {
    return key === undefined ? undefined : actionByKey.get(key.toUpperCase());
  },

  /** The wire key of an action; none for `undefined`. */
  toKey(action: MessagingAction): string | undefined {
    return keys.find(([, member]) => member === action)?.[0];
  },
};
