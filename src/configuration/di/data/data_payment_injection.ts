import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { DefaultPaymentService } from '../../../layers/data/component/payment/default_payment_service.ts';
import { RemotePaymentRepository } from '../../../layers/data/component/payment/remote_payment_repository.ts';
import { OrderStorage } from '../../../layers/domain/component/order/order_storage.ts';
import { PaymentService } from '../../../layers/domain/component/payment/payment_service.ts';

/** The payment service over its repository and the device's active order, one for the run. */
export class DataPaymentInjection extends DependencyInjection {
  readonly id = 'dataPayment';

  inject(): Promise<void> {
    const { locator } = this;
    const repository = new RemotePaymentRepository(
      locator.get(CoreApi),
      locator.get(HttpClientProvider).object,
    );
    locator.registerSingleton(
      PaymentService,
      new DefaultPaymentService(repository, locator.get(OrderStorage)),
    );
    return Promise.resolve();
  }
}
