/*
 * Returns the stream that `OrderService` supplies, synchronously and without a `Result`; listening
 * and ending the subscription are left to the caller.
 */
import type { EventStream } from '../../../../infrastructure/stream/event_stream.ts';
import type { OrderClosed } from './order_closed.ts';
import type { OrderService } from './order_service.ts';

/** The broadcast stream of close outcomes. */
export class GetActiveOrderClosedStreamUseCase {
  constructor(private readonly service: OrderService) {}

  call(): EventStream<OrderClosed> {
    return this.service.getActiveOrderClosedStream();
  }
}
