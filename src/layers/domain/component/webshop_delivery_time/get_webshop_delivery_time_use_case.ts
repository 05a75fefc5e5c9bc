/*
 * Forwards the read to the service unchanged; the result holds both the current offset and the
 * steps allowed from it, or the failure.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { WebshopDeliveryTimeOffset } from './webshop_delivery_time_offset.ts';
import type { WebshopDeliveryTimeService } from './webshop_delivery_time_service.ts';

/** Reads the webshop's delivery time offset. */
export class GetWebshopDeliveryTimeUseCase {
  constructor(private readonly service: WebshopDeliveryTimeService) {}

  call(): Promise<Result<WebshopDeliveryTimeOffset>> {
    return this.service.getWebshopDeliveryTime();
  }
}
