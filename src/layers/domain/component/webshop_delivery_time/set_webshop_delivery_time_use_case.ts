/*
 * Passes on a relative step, not a target: at an offset of 20, a call with -5 asks for 15, and the
 * result carries the server's new offset.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { WebshopDeliveryTimeOffset } from './webshop_delivery_time_offset.ts';
import type { WebshopDeliveryTimeService } from './webshop_delivery_time_service.ts';

/** Moves the webshop's delivery time offset by a step. */
export class SetWebshopDeliveryTimeUseCase {
  constructor(private readonly service: WebshopDeliveryTimeService) {}

  call(minutes: number): Promise<Result<WebshopDeliveryTimeOffset>> {
    return this.service.setWebshopDeliveryTime(minutes);
  }
}
