/*
 * Assembles the order, facilities and cash-action services and the coordinators above them on an
 * API that the test supplies. The coordinators reach the services through use cases; the services
 * go through their repositories to the server over one shared client. The active order in
 * `storage` and the active area in `facilities` are the shared state: what one coordinator
 * selects, another sees. Dialogs and navigation are stubs that a test can override.
 */
import type { CommonApi } from '../infrastructure/api/common_api.ts';
import { ObjectNotifier } from '../infrastructure/core/object_notifier.ts';
import type { ObjectReadonlyNotifier } from '../infrastructure/core/object_readonly_notifier.ts';
import { AppIoClient } from '../infrastructure/http/app_io_client.ts';
import type { RoutedNavigation } from '../infrastructure/navigation/routed_navigation.ts';
import { DefaultCashActionService } from '../layers/data/component/cash_action/default_cash_action_service.ts';
import { RemoteCashActionRepository } from '../layers/data/component/cash_action/remote_cash_action_repository.ts';
import { DefaultFacilitiesService } from '../layers/data/component/facilities/default_facilities_service.ts';
import { RemoteFacilitiesRepository } from '../layers/data/component/facilities/remote_facilities_repository.ts';
import { DefaultOrderService } from '../layers/data/component/order/default_order_service.ts';
import { MemoryNotifierOrderStorage } from '../layers/data/component/order/memory_notifier_order_storage.ts';
import { createOrderChangeConverters } from '../layers/data/component/order/order_change_converters.ts';
import { RemoteOrderRepository } from '../layers/data/component/order/remote_order_repository.ts';
import type { SessionAccount } from '../layers/domain/component/authentication/session_account.ts';
import { CancelCashActionUseCase } from '../layers/domain/component/cash_action/cancel_cash_action_use_case.ts';
import { GetAreaDataUseCase } from '../layers/domain/component/facilities/get_area_data_use_case.ts';
import { SelectActiveAreaUseCase } from '../layers/domain/component/facilities/select_active_area_use_case.ts';
import { SetActiveAreaUseCase } from '../layers/domain/component/facilities/set_active_area_use_case.ts';
import { CancelActiveOrderUseCase } from '../layers/domain/component/order/cancel_active_order_use_case.ts';
import { CreateOrderUseCase } from '../layers/domain/component/order/create_order_use_case.ts';
import { GetOrdersInAreaUseCase } from '../layers/domain/component/order/get_orders_in_area_use_case.ts';
import { OpenActiveOrderUseCase } from '../layers/domain/component/order/open_active_order_use_case.ts';
import { ResetActiveOrderUseCase } from '../layers/domain/component/order/reset_active_order_use_case.ts';
import { SelectActiveOrderUseCase } from '../layers/domain/component/order/select_active_order_use_case.ts';
import { DefaultOrderCancelCoordinator } from '../layers/presentation/component/order/default_order_cancel_coordinator.ts';
import {
  DefaultOrderCoordinator,
  type DefaultOrderCoordinatorDependencies,
} from '../layers/presentation/component/order/default_order_coordinator.ts';
import { definedFields } from '../infrastructure/core/defined_fields.ts';

/** The order and facilities services and the order coordinators over an app API that talks to a running back-office. */
export class BackofficeOrderRoad {
  /**
   * One client for all repositories here, closed by `dispose`. The API's own client is separate
   * and stays with whoever made the API.
   */
  readonly client = new AppIoClient(undefined);
  /**
   * Holds the active order. The order service works on it, and its notifier is handed to both
   * coordinators, so they agree on which order is active.
   */
  readonly storage = new MemoryNotifierOrderStorage();
  readonly repository: RemoteOrderRepository;
  readonly service: DefaultOrderService;
  readonly facilities: DefaultFacilitiesService;
  readonly coordinator: DefaultOrderCoordinator;
  readonly cashActions: DefaultCashActionService;

  /**
   * Without a `session` the notifier holds no account, so a test of behaviour that depends on the
   * operator has to pass one. `overrides` reach only `coordinator`: a session given there is not
   * seen by `cancelCoordinator`, which uses the `session` parameter.
   */
  constructor(
    api: CommonApi,
    private readonly session: ObjectReadonlyNotifier<SessionAccount | undefined> = new ObjectNotifier<
      SessionAccount | undefined
    >(),
    overrides: Partial<DefaultOrderCoordinatorDependencies> = {},
  ) {
    this.repository = new RemoteOrderRepository(api, this.client, createOrderChangeConverters());
    this.service = new DefaultOrderService(this.storage, this.repository);
    this.facilities = new DefaultFacilitiesService(new RemoteFacilitiesRepository(api, this.client));
    this.cashActions = new DefaultCashActionService(new RemoteCashActionRepository(api, this.client));
    // The overrides are spread last and so replace the defaults, even where a key is present with
    // the value undefined. The default navigation has nothing but an undefined `context`, and its
    // cast hides that from the compiler; a test whose path navigates must pass its own.
    this.coordinator = new DefaultOrderCoordinator({
      getOrdersInAreaUseCase: new GetOrdersInAreaUseCase(this.service),
      createOrderUseCase: new CreateOrderUseCase(this.service),
      selectActiveOrderUseCase: new SelectActiveOrderUseCase(this.service),
      openActiveOrderUseCase: new OpenActiveOrderUseCase(this.service),
      selectActiveAreaUseCase: new SelectActiveAreaUseCase(this.facilities),
      setActiveAreaUseCase: new SetActiveAreaUseCase(this.facilities),
      getAreaDataUseCase: new GetAreaDataUseCase(this.facilities),
      activeArea: this.facilities.activeAreaNotifier,
      activeOrder: this.storage.notifier,
      session,
      navigation: { context: undefined } as unknown as RoutedNavigation,
      // Both dialog stubs answer undefined at once, so nothing is shown and no order or quantity
      // is picked. To test a choice, override the one concerned, for instance with a function that
      // resolves to the order to select.
      showOrderSelectDialog: () => Promise.resolve(undefined),
      showQuantityDialog: () => Promise.resolve(undefined),
      ...overrides,
    });
  }

  /**
   * Builds a new cancel coordinator on each call, over the same active order, active area and
   * session as the rest of this object. An order opened through `coordinator` is therefore the one
   * it cancels. The result is not kept here, so `dispose` does not reach it.
   */
  cancelCoordinator(
    navigation: RoutedNavigation,
    confirm?: (title: string, text: string) => Promise<boolean | undefined>,
  ): DefaultOrderCancelCoordinator {
    // Cancelling needs the order service for the order itself and the cash-action service for a
    // cash action under way, so both come from this object. `confirm` is handed on only when the
    // caller gave one.
    return new DefaultOrderCancelCoordinator({
      activeOrder: this.storage.notifier,
      activeArea: this.facilities.activeAreaNotifier,
      session: this.session,
      cancelActiveOrderUseCase: new CancelActiveOrderUseCase(this.service),
      resetActiveOrderUseCase: new ResetActiveOrderUseCase(this.service),
      cancelCashActionUseCase: new CancelCashActionUseCase(this.cashActions),
      navigation,
      ...definedFields({ confirm }),
    });
  }

  /**
   * Goes from the top down: the coordinator, then the services it calls, then the order repository
   * beneath them. The API and the session were passed in and are left alone.
   */
  dispose(): void {
    this.coordinator.dispose();
    this.service.dispose();
    this.facilities.dispose();
    this.cashActions.dispose();
    this.repository.dispose();
    // Last, because the services and repositories above send through this client and may still use
    // it while they end.
    this.client.close();
  }
}
