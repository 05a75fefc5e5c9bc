import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderMixService } from './order_mix_service.ts';

/** Drops the mix. */
export class ResetActiveOrderMixUseCase {
  constructor(private readonly service: OrderMixService) {}

  call(): Promise<Result<boolean>> {
    return this.service.resetActiveOrderMix();
  }
}
