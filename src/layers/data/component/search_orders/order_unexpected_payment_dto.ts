import { AppDoubleParse } from '../../../../infrastructure/core/parse/app_double_parse.ts';
import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import { TypeParse } from '../../../../infrastructure/core/parse/type_parse.ts';
import { OrderUnexpectedPayment } from '../../../domain/component/search_orders/order_unexpected_payment.ts';

const isText = (value: unknown): value is string => typeof value === 'string';

/** Reads and writes one unexpected payment of the server's "payments" list. */
export class OrderUnexpectedPaymentDTO extends OrderUnexpectedPayment {
  /** The map's keys over the base record; a missing key or one of the wrong type keeps the base value. */
  static copyFromMap(base: OrderUnexpectedPayment, map: JsonMap): OrderUnexpectedPaymentDTO {
    return new OrderUnexpectedPaymentDTO(
      IntParse.tryParseDynamic(map.ordid) ?? base.ordid,
      TypeParse.tryParseDynamic(map.paymentId, isText) ?? base.paymentId,
      TypeParse.tryParseDynamic(map.method, isText) ?? base.method,
      AppDoubleParse.tryParseDynamic(map.amount) ?? base.amount,
      TypeParse.tryParseDynamic(map.timestamp, isText) ?? base.timestamp,
    );
  }

  /** A payment the list can show: it has its time and its id. */
  get isValid(): boolean {
    return this.timestamp !== '' && this.paymentId !== '';
  }

  toMap(): JsonMap {
    return {
      timestamp: this.timestamp,
      paymentId: this.paymentId,
      method: this.method,
      ordid: this.ordid,
      amount: this.amount,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
