import type { Result } from '../../../../infrastructure/core/result.ts';
import type { LoyaltyService } from './loyalty_service.ts';
import type { OrderData } from './order_data.ts';

/** Unlinks the loyalty member from the active order. */
export class RemoveLoyaltyMemberUseCase {
  constructor(private readonly service: LoyaltyService) {}

  call(): Promise<Result<OrderData>> {
    return this.service.removeLoyaltyMember();
  }
}
