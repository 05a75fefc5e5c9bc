import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderPrintService } from './order_print_service.ts';

/** Ends the digital-receipt task: "PRINT" when a printed receipt was asked for, else "CLEAR". */
export class FinalizeDigitalReceiptUseCase {
  constructor(private readonly service: OrderPrintService) {}

  call(print: boolean): Promise<Result<boolean>> {
    return this.service.finalizeDigitalReceipt(print);
  }
}
