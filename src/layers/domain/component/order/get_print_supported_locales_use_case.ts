import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderPrintService } from './order_print_service.ts';
import type { PrintLocaleInfo } from './print_locale_info.ts';

/** The languages a receipt can be printed in, cached after the first fetch. */
export class GetPrintSupportedLocalesUseCase {
  constructor(private readonly service: OrderPrintService) {}

  call(): Promise<Result<PrintLocaleInfo[]>> {
    return this.service.getSupportedLocales();
  }
}
