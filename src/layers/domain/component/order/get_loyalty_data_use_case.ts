import type { Result } from '../../../../infrastructure/core/result.ts';
import type { LoyaltyData } from './loyalty_data.ts';
import type { LoyaltyService } from './loyalty_service.ts';

/** The loyalty member of the active order and the member's coupons. */
export class GetLoyaltyDataUseCase {
  constructor(private readonly service: LoyaltyService) {}

  call(): Promise<Result<LoyaltyData | undefined>> {
    return this.service.getLoyaltyData();
  }
}
