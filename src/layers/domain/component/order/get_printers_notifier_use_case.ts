import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { OrderPrintService } from './order_print_service.ts';
import type { PrinterInfo } from './printer_info.ts';

/** The one notifier of the printer list; absent until fetched. */
export class GetPrintersNotifierUseCase {
  constructor(private readonly service: OrderPrintService) {}

  call(): ObjectReadonlyNotifier<PrinterInfo[] | undefined> {
    return this.service.printersNotifier;
  }
}
