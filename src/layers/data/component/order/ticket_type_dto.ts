import { enumName, fromName } from '../../../../infrastructure/core/enum_ops.ts';
import { TicketType } from '../../../domain/component/order/ticket_type.ts';

/** Ticket types on the wire: read from any case, sent as the member name in upper case. */
export const TicketTypeDTO = {
  fromKey(key: string): TicketType | undefined {
    return fromName(TicketType, key.toLowerCase());
  },

  toKey(type: TicketType): string {
    return enumName(TicketType, type).toUpperCase();
  },
};
