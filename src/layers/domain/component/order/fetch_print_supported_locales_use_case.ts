import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderPrintService } from './order_print_service.ts';

/** Loads the print languages anew into their notifier. */
export class FetchPrintSupportedLocalesUseCase {
  constructor(private readonly service: OrderPrintService) {}

  call(): Promise<Result<boolean>> {
    return this.service.fetchSupportedLocales();
  }
}
