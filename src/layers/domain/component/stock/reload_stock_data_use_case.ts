import type { Result } from '../../../../infrastructure/core/result.ts';
import type { StockService } from './stock_service.ts';
import type { StockType } from './stock_type.ts';

/** Fetches one kind of stock data in full and replaces the cached one. */
export class ReloadStockDataUseCase {
  constructor(private readonly service: Pick<StockService, 'reloadStockData'>) {}

  call(type: StockType): Promise<Result<boolean>> {
    return this.service.reloadStockData(type);
  }
}
