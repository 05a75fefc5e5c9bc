import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { OrderPrintService } from './order_print_service.ts';
import type { PrintLocaleInfo } from './print_locale_info.ts';

/** The one notifier of the print languages; absent until fetched. */
export class GetPrintSupportedLocalesNotifierUseCase {
  constructor(private readonly service: OrderPrintService) {}

  call(): ObjectReadonlyNotifier<PrintLocaleInfo[] | undefined> {
    return this.service.supportedLocalesNotifier;
  }
}
