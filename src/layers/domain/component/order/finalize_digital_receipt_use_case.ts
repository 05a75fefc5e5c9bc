import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderPrintService } from './order_print_service.ts';

/** Prints (true) or clears (false) the pending digital receipt. */
export class FinalizeDigitalReceiptUseCase {
  constructor(private readonly service: OrderPrintService) {}

  call(print: boolean): Promise<Result<boolean>> {
    return this.service.finalizeDigitalReceipt(print);
  }
}
