import type { Result } from '../../../../infrastructure/core/result.ts';
import type { StockDataSet, StockService } from './stock_service.ts';

/** Loads the item counts and tap balances and gives the combined set. */
export class GetStockDataUseCase {
  constructor(private readonly service: StockService) {}

  call(useCache: boolean): Promise<Result<StockDataSet>> {
    return this.service.getStockData(useCache);
  }
}
