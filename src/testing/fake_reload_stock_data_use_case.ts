import { Result } from '../infrastructure/core/result.ts';
import type { ReloadStockDataUseCase } from '../layers/domain/component/stock/reload_stock_data_use_case.ts';
import type { StockType } from '../layers/domain/component/stock/stock_type.ts';

/** Records the kinds it was asked to reload. */
export class FakeReloadStockDataUseCase implements ReloadStockDataUseCase {
  readonly calls: StockType[] = [];

  call(type: StockType): Promise<Result<boolean>> {
    this.calls.push(type);
    return Promise.resolve(Result.success(true));
  }
}
