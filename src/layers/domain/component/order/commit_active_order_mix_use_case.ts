import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderData } from './order_data.ts';
import type { OrderMixService } from './order_mix_service.ts';

/** Sends the mix (action 27) and stores the reply. */
export class CommitActiveOrderMixUseCase {
  constructor(private readonly service: OrderMixService) {}

  call(): Promise<Result<OrderData>> {
    return this.service.commitActiveOrderMix();
  }
}
