/*
 * Delegates to `OrderRecyclingService` and returns its `Result` unchanged, so a failure reaches
 * the caller in the same form the service gave it.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderRecyclingService } from './order_recycling_service.ts';
import type { PackageData } from './package_data.ts';

/** The returnable packages that carry a deposit. */
export class GetReturnablePackageProfilesUseCase {
  constructor(private readonly service: OrderRecyclingService) {}

  call(): Promise<Result<PackageData[]>> {
    return this.service.getReturnablePackageProfiles();
  }
}
