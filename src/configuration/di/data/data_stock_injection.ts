/*
 * Builds the stock service and the coordinator of the stock messages during `inject` and hands
 * both to the locator as finished objects. Because nothing is deferred to a first use, the API,
 * the client provider and the reload use case have to be registered before this unit runs. The
 * service goes into the locator first, so it can already be found when the coordinator's own parts
 * are resolved.
 */
import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { DefaultStockService } from '../../../layers/data/component/stock/default_stock_service.ts';
import { RemoteStockRepository } from '../../../layers/data/component/stock/remote_stock_repository.ts';
import { SessionCaches } from '../../../layers/domain/component/authentication/session_caches.ts';
import { MessagingNotificationStockUpdate } from '../../../layers/domain/component/messaging/messaging_notification_stock_update.ts';
import { MessagingNotificationTapInfo } from '../../../layers/domain/component/messaging/messaging_notification_tap_info.ts';
import { ReloadStockDataUseCase } from '../../../layers/domain/component/stock/reload_stock_data_use_case.ts';
import { StockService } from '../../../layers/domain/component/stock/stock_service.ts';
import { StockUpdateCoordinator } from '../../../layers/presentation/component/stock/stock_update_coordinator.ts';
import { messagingConfirmUseCase, messagingStreamUseCase } from '../domain/domain_messaging_injection.ts';

/**
 * The stock service over its own repository (with a client of its own), and the coordinator of
 * the stock messages, which listens from the moment it is built.
 */
export class DataStockInjection extends DependencyInjection {
  readonly id = 'dataStock';

  inject(): Promise<void> {
    const { locator } = this;
    const stock = new DefaultStockService(
      new RemoteStockRepository(locator.get(CoreApi), locator.get(HttpClientProvider).object),
    );
    // One object serves both keys, so what is cleared through the session cache key is the same
    // service the stock screens hold.
    locator.registerSingleton(StockService, stock);
    // Cleared after a logout.
    locator.registerSingleton(SessionCaches.stock, stock);
    // Each message class comes with a stream and a confirm made for that same class. Keep the two
    // on one class when changing a pair, or messages of one kind would be read while another kind
    // is confirmed.
    locator.registerSingleton(
      StockUpdateCoordinator,
      new StockUpdateCoordinator(
        {
          stream: messagingStreamUseCase(locator, MessagingNotificationStockUpdate),
          confirm: messagingConfirmUseCase(locator, MessagingNotificationStockUpdate),
        },
        {
          stream: messagingStreamUseCase(locator, MessagingNotificationTapInfo),
          confirm: messagingConfirmUseCase(locator, MessagingNotificationTapInfo),
        },
        locator.get(ReloadStockDataUseCase),
      ),
    );
    return Promise.resolve();
  }
}
