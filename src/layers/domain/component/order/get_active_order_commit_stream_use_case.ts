/*
 * Hands out the `OrderData` stream of `OrderService` as it is; no listener is added here and no
 * event is filtered.
 */
import type { EventStream } from '../../../../infrastructure/stream/event_stream.ts';
import type { OrderData } from './order_data.ts';
import type { OrderService } from './order_service.ts';

/** The broadcast stream of commit outcomes. */
export class GetActiveOrderCommitStreamUseCase {
  constructor(private readonly service: OrderService) {}

  call(): EventStream<OrderData> {
    return this.service.getActiveOrderCommitStream();
  }
}
