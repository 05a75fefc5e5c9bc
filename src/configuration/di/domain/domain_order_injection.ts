import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { AddToActiveOrderUseCase } from '../../../layers/domain/component/order/add_to_active_order_use_case.ts';
import { CancelActiveOrderUseCase } from '../../../layers/domain/component/order/cancel_active_order_use_case.ts';
import { ChangeActiveOrderUseCase } from '../../../layers/domain/component/order/change_active_order_use_case.ts';
import { CloseActiveOrderUseCase } from '../../../layers/domain/component/order/close_active_order_use_case.ts';
import { CommitActiveOrderUseCase } from '../../../layers/domain/component/order/commit_active_order_use_case.ts';
import { CreateOrderUseCase } from '../../../layers/domain/component/order/create_order_use_case.ts';
import { FetchActiveOrderUseCase } from '../../../layers/domain/component/order/fetch_active_order_use_case.ts';
import { GetActiveOrderClosedStreamUseCase } from '../../../layers/domain/component/order/get_active_order_closed_stream_use_case.ts';
import { GetActiveOrderCommitStreamUseCase } from '../../../layers/domain/component/order/get_active_order_commit_stream_use_case.ts';
import { GetActiveOrderNotifierUseCase } from '../../../layers/domain/component/order/get_active_order_notifier_use_case.ts';
import { GetOrderPreviewUseCase } from '../../../layers/domain/component/order/get_order_preview_use_case.ts';
import { GetOrdersInAreaUseCase } from '../../../layers/domain/component/order/get_orders_in_area_use_case.ts';
import { OpenActiveOrderUseCase } from '../../../layers/domain/component/order/open_active_order_use_case.ts';
import { OrderService } from '../../../layers/domain/component/order/order_service.ts';
import { ReopenOrderUseCase } from '../../../layers/domain/component/order/reopen_order_use_case.ts';
import { ResetActiveOrderUseCase } from '../../../layers/domain/component/order/reset_active_order_use_case.ts';
import { SelectActiveOrderUseCase } from '../../../layers/domain/component/order/select_active_order_use_case.ts';

/** The use cases of the active order, each a factory over its service. */
export class DomainOrderInjection extends DependencyInjection {
  readonly id = 'domainOrder';

  inject(): Promise<void> {
    const order = (): OrderService => this.locator.get(OrderService);
    this.locator.registerFactory(GetOrdersInAreaUseCase, () => new GetOrdersInAreaUseCase(order()));
    this.locator.registerFactory(FetchActiveOrderUseCase, () => new FetchActiveOrderUseCase(order()));
    this.locator.registerFactory(CreateOrderUseCase, () => new CreateOrderUseCase(order()));
    this.locator.registerFactory(OpenActiveOrderUseCase, () => new OpenActiveOrderUseCase(order()));
    this.locator.registerFactory(SelectActiveOrderUseCase, () => new SelectActiveOrderUseCase(order()));
    this.locator.registerFactory(ResetActiveOrderUseCase, () => new ResetActiveOrderUseCase(order()));
    this.locator.registerFactory(
      GetActiveOrderNotifierUseCase,
      () => new GetActiveOrderNotifierUseCase(order()),
    );
    this.locator.registerFactory(CancelActiveOrderUseCase, () => new CancelActiveOrderUseCase(order()));
    this.locator.registerFactory(CommitActiveOrderUseCase, () => new CommitActiveOrderUseCase(order()));
    this.locator.registerFactory(AddToActiveOrderUseCase, () => new AddToActiveOrderUseCase(order()));
    this.locator.registerFactory(ChangeActiveOrderUseCase, () => new ChangeActiveOrderUseCase(order()));
    this.locator.registerFactory(CloseActiveOrderUseCase, () => new CloseActiveOrderUseCase(order()));
    this.locator.registerFactory(
      GetActiveOrderClosedStreamUseCase,
      () => new GetActiveOrderClosedStreamUseCase(order()),
    );
    this.locator.registerFactory(GetOrderPreviewUseCase, () => new GetOrderPreviewUseCase(order()));
    this.locator.registerFactory(ReopenOrderUseCase, () => new ReopenOrderUseCase(order()));
    this.locator.registerFactory(
      GetActiveOrderCommitStreamUseCase,
      () => new GetActiveOrderCommitStreamUseCase(order()),
    );
    return Promise.resolve();
  }
}
