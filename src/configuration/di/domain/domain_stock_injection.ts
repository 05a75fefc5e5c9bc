/*
 * Registers the reading, reloading and command use cases of the stock as factories. Every factory
 * asks the locator for `StockService` when it runs, so use cases hold no stock state of their own
 * from this wiring and meet only in that service. The order of the registrations does not matter,
 * since none of them resolves another.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { GetStockDataNotifierUseCase } from '../../../layers/domain/component/stock/get_stock_data_notifier_use_case.ts';
import { GetStockDataUseCase } from '../../../layers/domain/component/stock/get_stock_data_use_case.ts';
import { ReloadStockDataUseCase } from '../../../layers/domain/component/stock/reload_stock_data_use_case.ts';
import { StockService } from '../../../layers/domain/component/stock/stock_service.ts';
import {
  ClearStockItemValueUseCase,
  PrintStockDataUseCase,
  UpdateStockItemValueUseCase,
} from '../../../layers/domain/component/stock/stock_command_use_cases.ts';

/** The stock use cases, each a new object per resolution over the one stock service. */
export class DomainStockInjection extends DependencyInjection {
  readonly id = 'domainStock';

  /**
   * Only registers, with no asynchronous step, so the promise returned is already resolved. A
   * `StockService` registered later is still found, because the lookups sit inside the factories.
   */
  inject(): Promise<void> {
    const { locator } = this;
    locator.registerFactory(GetStockDataUseCase, () => new GetStockDataUseCase(locator.get(StockService)));
    locator.registerFactory(
      GetStockDataNotifierUseCase,
      () => new GetStockDataNotifierUseCase(locator.get(StockService)),
    );
    locator.registerFactory(
      ReloadStockDataUseCase,
      () => new ReloadStockDataUseCase(locator.get(StockService)),
    );
    locator.registerFactory(
      UpdateStockItemValueUseCase,
      () => new UpdateStockItemValueUseCase(locator.get(StockService)),
    );
    locator.registerFactory(
      ClearStockItemValueUseCase,
      () => new ClearStockItemValueUseCase(locator.get(StockService)),
    );
    locator.registerFactory(
      PrintStockDataUseCase,
      () => new PrintStockDataUseCase(locator.get(StockService)),
    );
    return Promise.resolve();
  }
}
