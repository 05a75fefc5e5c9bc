/*
 * Passes the enable parameters to `OrderPrintService`; the desired state travels inside them, so
 * one call covers both directions.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderPrintEnableParams } from './order_print_enable_params.ts';
import type { OrderPrintService } from './order_print_service.ts';

/** Switches the device's ticket printing on or off. */
export class SetPrintingEnabledUseCase {
  constructor(private readonly service: OrderPrintService) {}

  call(params: OrderPrintEnableParams): Promise<Result<boolean>> {
    return this.service.setPrintingEnabled(params);
  }
}
