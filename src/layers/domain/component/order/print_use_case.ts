import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderPrintParams } from './order_print_params.ts';
import type { OrderPrintService } from './order_print_service.ts';

/** Prints the active order, a receipt or a payment line. */
export class PrintUseCase {
  constructor(private readonly service: OrderPrintService) {}

  call(params: OrderPrintParams): Promise<Result<boolean>> {
    return this.service.print(params);
  }
}
