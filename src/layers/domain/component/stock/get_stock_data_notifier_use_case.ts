import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { StockDataSet, StockService } from './stock_service.ts';

/** The notifier of the combined stock figures; none until the first fetch. */
export class GetStockDataNotifierUseCase {
  constructor(private readonly service: StockService) {}

  call(): ObjectReadonlyNotifier<StockDataSet | undefined> {
    return this.service.getStockDataNotifier();
  }
}
