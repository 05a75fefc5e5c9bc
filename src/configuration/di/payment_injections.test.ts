import { describe, expect, it } from 'vitest';
import { CoreApi } from '../../infrastructure/api/core_api.ts';
import { ServiceLocator } from '../../infrastructure/di/service_locator.ts';
import { HttpClientProvider } from '../../infrastructure/http/http_client_provider.ts';
import { GetAuthenticatedNotifierUseCase } from '../../layers/domain/component/authentication/get_authenticated_notifier_use_case.ts';
import { OrderData } from '../../layers/domain/component/order/order_data.ts';
import { OrderDetails } from '../../layers/domain/component/order/order_details.ts';
import { OrderId } from '../../layers/domain/component/order/order_id.ts';
import { OrderStorage } from '../../layers/domain/component/order/order_storage.ts';
import { GetActivePaymentUseCase } from '../../layers/domain/component/payment/get_active_payment_use_case.ts';
import { IsPaymentActiveUseCase } from '../../layers/domain/component/payment/is_payment_active_use_case.ts';
import { PaymentService } from '../../layers/domain/component/payment/payment_service.ts';
import { StartPaymentUseCase } from '../../layers/domain/component/payment/start_payment_use_case.ts';
import { OrderCoordinator } from '../../layers/presentation/component/order/order_coordinator.ts';
import { PaymentCoordinator } from '../../layers/presentation/component/payment/coordinator/payment_coordinator.ts';
import { FakeAuthenticationService } from '../../testing/fake_authentication_service.ts';
import { FakeHttpClient } from '../../testing/fake_http_client.ts';
import { makeMessagingApi } from '../../testing/messaging_api_harness.ts';
import { DataOrderInjection } from './data/data_order_injection.ts';
import { DataPaymentInjection } from './data/data_payment_injection.ts';
import { DomainOrderInjection } from './domain/domain_order_injection.ts';
import { DomainPaymentInjection } from './domain/domain_payment_injection.ts';
import { PresentationPaymentInjection } from './presentation/presentation_payment_injection.ts';

describe('the payment units', () => {
  it('give every payment use case the one service over the active order, and one coordinator', async () => {
    const locator = new ServiceLocator();
    const auth = new FakeAuthenticationService();
    locator.registerFactory(GetAuthenticatedNotifierUseCase, () => new GetAuthenticatedNotifierUseCase(auth));
    const { api, auth: apiAuth } = makeMessagingApi(() => ({ status: 200, body: '{}' }));
    apiAuth.dispose();
    locator.registerSingleton(CoreApi, api);
    locator.registerSingleton(HttpClientProvider, {
      object: new FakeHttpClient(() => ({ status: 200, body: '{}' })),
    });
    // The order coordinator has its own units; the payment coordinator only holds it.
    locator.registerSingleton(OrderCoordinator, {} as OrderCoordinator);
    for (const unit of [
      new DomainOrderInjection(locator),
      new DomainPaymentInjection(locator),
      new DataOrderInjection(locator),
      new DataPaymentInjection(locator),
      new PresentationPaymentInjection(locator),
    ]) {
      await unit.inject();
    }
    locator
      .get(OrderStorage)
      .store(new OrderData({ details: new OrderDetails({ orderId: new OrderId(3, 2) }) }));
    expect((await locator.get(StartPaymentUseCase).call()).data).toBe(true);
    expect((await locator.get(IsPaymentActiveUseCase).call()).data).toBe(true);
    expect((await locator.get(GetActivePaymentUseCase).call()).data).toEqual(new OrderId(3, 2));
    expect(locator.get(PaymentCoordinator)).toBe(locator.get(PaymentCoordinator));
    locator.get(PaymentCoordinator).dispose();
    locator.get(PaymentService).dispose();
    auth.dispose();
  });
});
