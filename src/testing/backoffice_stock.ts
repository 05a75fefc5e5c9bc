import type { RunningBackoffice } from '../../tools/backoffice/server.ts';
import type { CommonApi } from '../infrastructure/api/common_api.ts';
import { AppIoClient } from '../infrastructure/http/app_io_client.ts';
import { DefaultStockService } from '../layers/data/component/stock/default_stock_service.ts';
import { RemoteStockRepository } from '../layers/data/component/stock/remote_stock_repository.ts';
import type { StockService } from '../layers/domain/component/stock/stock_service.ts';

/** The app's stock service over the given API, with a client of its own; the caller disposes it. */
export function backofficeStockService(api: CommonApi): StockService {
  return new DefaultStockService(new RemoteStockRepository(api, new AppIoClient(undefined)));
}

/** The stock requests the back-office saw, as query texts without the device. */
export function stockRequests(server: RunningBackoffice): string[] {
  return server.state.log
    .filter((entry) => ['13', '14'].includes(entry.query[0]?.[1] ?? ''))
    .map((entry) =>
      entry.query
        .filter(([name]) => name !== 'uid')
        .map(([name, value]) => `${name}=${value}`)
        .join('&'),
    );
}
