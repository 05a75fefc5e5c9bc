import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderPrintService } from './order_print_service.ts';

/** Loads the printers anew into their notifier. */
export class FetchPrintersUseCase {
  constructor(private readonly service: OrderPrintService) {}

  call(): Promise<Result<boolean>> {
    return this.service.fetchPrinters();
  }
}
