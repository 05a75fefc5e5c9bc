import type { CommonApi } from '../infrastructure/api/common_api.ts';
import { AppIoClient } from '../infrastructure/http/app_io_client.ts';
import type { RoutedNavigation } from '../infrastructure/navigation/routed_navigation.ts';
import { ObjectNotifier } from '../infrastructure/core/object_notifier.ts';
import { DefaultFacilitiesService } from '../layers/data/component/facilities/default_facilities_service.ts';
import { RemoteFacilitiesRepository } from '../layers/data/component/facilities/remote_facilities_repository.ts';
import type { SessionAccount } from '../layers/domain/component/authentication/session_account.ts';
import { DefaultOrderService } from '../layers/data/component/order/default_order_service.ts';
import { MemoryNotifierOrderStorage } from '../layers/data/component/order/memory_notifier_order_storage.ts';
import { createOrderChangeConverters } from '../layers/data/component/order/order_change_converters.ts';
import { RemoteOrderRepository } from '../layers/data/component/order/remote_order_repository.ts';
import { CancelActiveOrderUseCase } from '../layers/domain/component/order/cancel_active_order_use_case.ts';
import { CreateOrderUseCase } from '../layers/domain/component/order/create_order_use_case.ts';
import { GetOrdersInAreaUseCase } from '../layers/domain/component/order/get_orders_in_area_use_case.ts';
import { OpenActiveOrderUseCase } from '../layers/domain/component/order/open_active_order_use_case.ts';
import { ResetActiveOrderUseCase } from '../layers/domain/component/order/reset_active_order_use_case.ts';
import { SelectActiveOrderUseCase } from '../layers/domain/component/order/select_active_order_use_case.ts';
import { DefaultOrderCancelCoordinator } from '../layers/presentation/component/order/default_order_cancel_coordinator.ts';
import { DefaultOrderCoordinator } from '../layers/presentation/component/order/default_order_coordinator.ts';

/** The order service and the order coordinators over an app API that talks to a running back-office. */
export class BackofficeOrderRoad {
  readonly client = new AppIoClient(undefined);
  readonly storage = new MemoryNotifierOrderStorage();
  readonly repository: RemoteOrderRepository;
  readonly service: DefaultOrderService;
  readonly coordinator: DefaultOrderCoordinator;
  readonly facilities: DefaultFacilitiesService;
  readonly facilitiesRepository: RemoteFacilitiesRepository;
  readonly session = new ObjectNotifier<SessionAccount | undefined>();

  constructor(api: CommonApi) {
    this.repository = new RemoteOrderRepository(api, this.client, createOrderChangeConverters());
    this.service = new DefaultOrderService(this.storage, this.repository);
    this.facilitiesRepository = new RemoteFacilitiesRepository(api, this.client);
    this.facilities = new DefaultFacilitiesService(this.facilitiesRepository);
    const facilities = this.facilities;
    this.coordinator = new DefaultOrderCoordinator({
      setActiveAreaUseCase: { call: (id: number) => facilities.setActiveArea(id) },
      activeArea: facilities.activeAreaNotifier,
      activeOrder: this.storage.notifier,
      session: this.session,
      getOrdersInAreaUseCase: new GetOrdersInAreaUseCase(this.service),
      createOrderUseCase: new CreateOrderUseCase(this.service),
      selectActiveOrderUseCase: new SelectActiveOrderUseCase(this.service),
      openActiveOrderUseCase: new OpenActiveOrderUseCase(this.service),
    });
  }

  cancelCoordinator(navigation: RoutedNavigation): DefaultOrderCancelCoordinator {
    return new DefaultOrderCancelCoordinator({
      activeOrder: this.storage.notifier,
      cancelActiveOrderUseCase: new CancelActiveOrderUseCase(this.service),
      resetActiveOrderUseCase: new ResetActiveOrderUseCase(this.service),
      navigation,
    });
  }

  dispose(): void {
    this.service.dispose();
    this.repository.dispose();
    this.facilities.dispose();
    this.session.dispose();
    this.client.close();
  }
}
