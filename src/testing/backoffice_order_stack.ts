import type { RunningBackoffice } from '../../tools/backoffice/server.ts';
import { CommonApiFactory } from '../infrastructure/api/common_api_factory.ts';
import type { CommonApi } from '../infrastructure/api/common_api.ts';
import { StringAuthorizationData } from '../infrastructure/api/string_authorization_data.ts';
import { AppNumParse } from '../infrastructure/core/parse/app_num_parse.ts';
import { AppIoClient } from '../infrastructure/http/app_io_client.ts';
import { DefaultApiConfig } from '../infrastructure/http/default_api_config.ts';
import type { HttpClient } from '../infrastructure/http/http_client.ts';
import type { HttpRequest } from '../infrastructure/http/http_request.ts';
import type { StreamedResponse } from '../infrastructure/http/streamed_response.ts';
import { Uri } from '../infrastructure/http/uri.ts';
import { AutoDisposeWrapper } from '../infrastructure/core/auto_dispose_wrapper.ts';
import { ObjectNotifier } from '../infrastructure/core/object_notifier.ts';
import { DefaultFacilitiesService } from '../layers/data/component/facilities/default_facilities_service.ts';
import { RemoteFacilitiesRepository } from '../layers/data/component/facilities/remote_facilities_repository.ts';
import type { SessionAccount } from '../layers/domain/component/authentication/session_account.ts';
import { CreateOrderUseCase } from '../layers/domain/component/order/create_order_use_case.ts';
import { GetOrdersInAreaUseCase } from '../layers/domain/component/order/get_orders_in_area_use_case.ts';
import { OpenActiveOrderUseCase } from '../layers/domain/component/order/open_active_order_use_case.ts';
import { SelectActiveOrderUseCase } from '../layers/domain/component/order/select_active_order_use_case.ts';
import { DefaultOrderCoordinator } from '../layers/presentation/component/order/default_order_coordinator.ts';
import { DefaultOrderMixService } from '../layers/data/component/order/default_order_mix_service.ts';
import { DefaultOrderSplitService } from '../layers/data/component/order/default_order_split_service.ts';
import { DefaultOrderUtilsService } from '../layers/data/component/order/default_order_utils_service.ts';
import { RemoteOrderSplitRepository } from '../layers/data/component/order/remote_order_split_repository.ts';
import { RemoteOrderUtilsRepository } from '../layers/data/component/order/remote_order_utils_repository.ts';
import { DefaultOrderService } from '../layers/data/component/order/default_order_service.ts';
import { MemoryNotifierOrderStorage } from '../layers/data/component/order/memory_notifier_order_storage.ts';
import { createOrderChangeConverters } from '../layers/data/component/order/order_change_converters.ts';
import { RemoteOrderRepository } from '../layers/data/component/order/remote_order_repository.ts';
import { GetLocaleUseCase } from '../layers/domain/component/localization/get_locale_use_case.ts';
import { BACKOFFICE_DEVICE } from './backoffice_messaging_stack.ts';
import { FixedLocaleProvider } from './fixed_locale_provider.ts';
import {
  MemoryAuthorizationStore,
  StoreClearingAuthenticationService,
} from './memory_authorization_store.ts';
import { MemoryLogger } from './memory_logger.ts';

/** A client that keeps the query text of every request it sends. */
export class RecordingClient implements HttpClient {
  readonly queries: string[] = [];

  constructor(private readonly inner: HttpClient = new AppIoClient(undefined)) {}

  send(request: HttpRequest): Promise<StreamedResponse> {
    this.queries.push(request.url.toString().split('?')[1] ?? '');
    return this.inner.send(request);
  }

  close(): void {
    this.inner.close();
  }
}

/** The query of a recorded request without the device authorization, which is always appended. */
export function withoutAuthorization(query: string): string {
  return query
    .split('&')
    .filter((pair) => !pair.startsWith('uid=') && pair !== 'idtxt' && !pair.startsWith('idtxt='))
    .join('&');
}

/** The order road of the app over the real client, against a running back-office. */
export class BackofficeOrderStack {
  readonly logger = new MemoryLogger();
  readonly store = new MemoryAuthorizationStore(new StringAuthorizationData(BACKOFFICE_DEVICE));
  readonly auth = new StoreClearingAuthenticationService(this.store);
  readonly client = new RecordingClient();
  readonly api: CommonApi;
  readonly storage = new MemoryNotifierOrderStorage();
  readonly repository: RemoteOrderRepository;
  readonly service: DefaultOrderService;
  readonly utils: DefaultOrderUtilsService;
  readonly mix: DefaultOrderMixService;
  readonly split: DefaultOrderSplitService;
  /** The active area, read by the area-data action of the same server. */
  readonly facilities: DefaultFacilitiesService;
  readonly facilitiesRepository: RemoteFacilitiesRepository;
  /** The session the coordinators read; none until a test logs one in. */
  readonly session = new ObjectNotifier<SessionAccount | undefined>();

  constructor(server: RunningBackoffice, locale = 'nl') {
    AppNumParse.instance = new AppNumParse(new GetLocaleUseCase(new FixedLocaleProvider(locale)));
    this.api = CommonApiFactory.createApi(
      new DefaultApiConfig({ connectionUrl: Uri.parse(server.baseUrl) }),
      { object: this.client },
      this.logger,
    );
    this.api.createAndRegisterInterceptorsWithServices(this.auth, this.store);
    this.repository = new RemoteOrderRepository(this.api, this.client, createOrderChangeConverters());
    this.service = new DefaultOrderService(this.storage, this.repository);
    this.utils = new DefaultOrderUtilsService(
      new RemoteOrderUtilsRepository(this.api, this.client, this.repository),
      AutoDisposeWrapper.keepAlive(this.storage),
    );
    this.facilitiesRepository = new RemoteFacilitiesRepository(this.api, this.client);
    this.facilities = new DefaultFacilitiesService(this.facilitiesRepository);
    this.mix = new DefaultOrderMixService(this.repository, AutoDisposeWrapper.keepAlive(this.storage));
    this.split = new DefaultOrderSplitService(
      new RemoteOrderSplitRepository(this.api, this.client),
      AutoDisposeWrapper.keepAlive(this.storage),
    );
  }

  /** The order coordinator over this stack's services and active area. */
  coordinator(): DefaultOrderCoordinator {
    return new DefaultOrderCoordinator({
      getOrdersInAreaUseCase: new GetOrdersInAreaUseCase(this.service),
      createOrderUseCase: new CreateOrderUseCase(this.service),
      selectActiveOrderUseCase: new SelectActiveOrderUseCase(this.service),
      openActiveOrderUseCase: new OpenActiveOrderUseCase(this.service),
      setActiveAreaUseCase: { call: (id: number) => this.facilities.setActiveArea(id) },
      activeArea: this.facilities.activeAreaNotifier,
      activeOrder: this.storage.notifier,
      session: this.session,
    });
  }

  /** The recorded queries without the authorization, from the given index on. */
  sent(from = 0): string[] {
    return this.client.queries.slice(from).map(withoutAuthorization);
  }

  /** Ends the services (the order service first, so the split's reset sends nothing) and waits for the split's repository. */
  async dispose(): Promise<void> {
    this.service.dispose();
    this.split.dispose();
    this.mix.dispose();
    this.utils.dispose();
    await new Promise((resolve) => setTimeout(resolve, 0));
    this.repository.dispose();
    this.facilities.dispose();
    this.session.dispose();
    this.auth.dispose();
    AppNumParse.instance = undefined;
  }
}
