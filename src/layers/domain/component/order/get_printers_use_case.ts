import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderPrintService } from './order_print_service.ts';
import type { PrinterInfo } from './printer_info.ts';

/** The printers of the server, cached after the first fetch. */
export class GetPrintersUseCase {
  constructor(private readonly service: OrderPrintService) {}

  call(): Promise<Result<PrinterInfo[]>> {
    return this.service.getPrinters();
  }
}
