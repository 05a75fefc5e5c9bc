import type { CommonApi } from '../infrastructure/api/common_api.ts';
import { AppIoClient } from '../infrastructure/http/app_io_client.ts';
import { DefaultStockService } from '../layers/data/component/stock/default_stock_service.ts';
import { RemoteStockRepository } from '../layers/data/component/stock/remote_stock_repository.ts';
import type { StockService } from '../layers/domain/component/stock/stock_service.ts';

/** The app's stock service over the given API, with a client of its own; the caller disposes it. */
export function backofficeStockService(api: CommonApi): StockService {
  return new DefaultStockService(new RemoteStockRepository(api, new AppIoClient(undefined)));
}
