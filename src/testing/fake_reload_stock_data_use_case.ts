/*
 * Stands in for a stock reload: the injected function notes the requested type and resolves to a
 * success without loading anything.
 */
import { Result } from '../infrastructure/core/result.ts';
import { ReloadStockDataUseCase } from '../layers/domain/component/stock/reload_stock_data_use_case.ts';
import type { StockType } from '../layers/domain/component/stock/stock_type.ts';

/** Records the kinds it was asked to reload. */
export class FakeReloadStockDataUseCase extends ReloadStockDataUseCase {
  readonly calls: StockType[];

  constructor() {
    // The callback needs this array before `super` returns, while `this` is still out of reach;
    // the field later shares it.
    const calls: StockType[] = [];
    super({
      reloadStockData: (type) => {
        calls.push(type);
        return Promise.resolve(Result.success(true));
      },
    });
    this.calls = calls;
  }
}
