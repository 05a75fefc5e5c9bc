import type { EventStream } from '../../../../infrastructure/stream/event_stream.ts';
import type { OrderId } from '../order/order_id.ts';
import type { PaymentService } from './payment_service.ts';

/** The stream of the orders whose payment finished. */
export class GetPaymentStreamUseCase {
  constructor(private readonly service: PaymentService) {}

  call(): EventStream<OrderId> {
    return this.service.getPaymentStream();
  }
}
