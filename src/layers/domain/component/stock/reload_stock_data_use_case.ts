import type { Result } from '../../../../infrastructure/core/result.ts';
import type { StockType } from './stock_type.ts';

/** Fetches one kind of stock data in full and replaces the cached one. */
export interface ReloadStockDataUseCase {
  call(type: StockType): Promise<Result<boolean>>;
}
