/*
 * Builds the order services of the app on a running back-office and records the query text of each
 * request they send. Every repository and the API itself share one recording client, so `sent()`
 * shows the whole traffic in order. The services also share one in-memory order storage, so an
 * order made active through `service` is the one that splitting, mixing, printing and the others
 * work on. Number parsing is set for the whole process while a stack lives, so only one may exist
 * at a time.
 */
import type { RunningBackoffice } from '../../tools/backoffice/server.ts';
import { CommonApiFactory } from '../infrastructure/api/common_api_factory.ts';
import type { CommonApi } from '../infrastructure/api/common_api.ts';
import { StringAuthorizationData } from '../infrastructure/api/string_authorization_data.ts';
import { AppNumParse } from '../infrastructure/core/parse/app_num_parse.ts';
import { AppIoClient } from '../infrastructure/http/app_io_client.ts';
import { ObjectNotifier } from '../infrastructure/core/object_notifier.ts';
import type { ApiConfig } from '../infrastructure/http/api_config.ts';
import { DefaultApiConfig, type DefaultApiConfigOptions } from '../infrastructure/http/default_api_config.ts';
import type { HttpClient } from '../infrastructure/http/http_client.ts';
import type { HttpRequest } from '../infrastructure/http/http_request.ts';
import type { StreamedResponse } from '../infrastructure/http/streamed_response.ts';
import { Uri } from '../infrastructure/http/uri.ts';
import { AutoDisposeWrapper } from '../infrastructure/core/auto_dispose_wrapper.ts';
import { DefaultCashActionService } from '../layers/data/component/cash_action/default_cash_action_service.ts';
import { RemoteCashActionRepository } from '../layers/data/component/cash_action/remote_cash_action_repository.ts';
import { DefaultOrderPrintService } from '../layers/data/component/order/default_order_print_service.ts';
import { RemoteOrderPrintRepository } from '../layers/data/component/order/remote_order_print_repository.ts';
import { DefaultFacilitiesService } from '../layers/data/component/facilities/default_facilities_service.ts';
import { RemoteFacilitiesRepository } from '../layers/data/component/facilities/remote_facilities_repository.ts';
import { DefaultOrderRecyclingService } from '../layers/data/component/order/default_order_recycling_service.ts';
import { RemoteOrderRecyclingRepository } from '../layers/data/component/order/remote_order_recycling_repository.ts';
import { DefaultOrderMixService } from '../layers/data/component/order/default_order_mix_service.ts';
import { DefaultOrderSplitService } from '../layers/data/component/order/default_order_split_service.ts';
import { DefaultOrderUtilsService } from '../layers/data/component/order/default_order_utils_service.ts';
import { RemoteOrderSplitRepository } from '../layers/data/component/order/remote_order_split_repository.ts';
import { RemoteOrderUtilsRepository } from '../layers/data/component/order/remote_order_utils_repository.ts';
import { DefaultOrderService } from '../layers/data/component/order/default_order_service.ts';
import { MemoryNotifierOrderStorage } from '../layers/data/component/order/memory_notifier_order_storage.ts';
import { DefaultDiscountService } from '../layers/data/component/order/default_discount_service.ts';
import { RemoteDiscountRepository } from '../layers/data/component/order/remote_discount_repository.ts';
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
  /**
   * In the order of sending and never emptied here, so an index into it stays valid and can serve
   * as a starting mark for `sent`.
   */
  readonly queries: string[] = [];

  constructor(private readonly inner: HttpClient = new AppIoClient(undefined)) {}

  /**
   * Records first and sends afterwards, so a request that fails or times out is in the list as
   * well. The response is handed on untouched.
   */
  send(request: HttpRequest): Promise<StreamedResponse> {
    // Takes the text between the first and second question mark: `/order?id=5&n=2` gives
    // `id=5&n=2`. A URL without a query gives an empty string, so every request still has its
    // entry and the indexes keep matching the requests.
    this.queries.push(request.url.toString().split('?')[1] ?? '');
    return this.inner.send(request);
  }

  close(): void {
    this.inner.close();
  }
}

/** The query of a recorded request without the device authorization, which is always appended. */
export function withoutAuthorization(query: string): string {
  // Works on whole pairs: `id=5&uid=7&idtxt=abc` becomes `id=5`, while `guid=3` stays because it
  // does not begin with `uid=`. A bare `idtxt` without a value is dropped too. The other pairs
  // keep their order and encoding, and an empty query stays empty.
  return query
    .split('&')
    .filter((pair) => !pair.startsWith('uid=') && pair !== 'idtxt' && !pair.startsWith('idtxt='))
    .join('&');
}

/** The client's time-outs of a test stack, ms. */
export type BackofficeClientTimeouts = Omit<DefaultApiConfigOptions, 'connectionUrl' | 'retryPolicy'>;

/** The order road of the app over the real client, against a running back-office. */
export class BackofficeOrderStack {
  readonly logger = new MemoryLogger();
  /**
   * The field initializers run before the constructor body, in the order written, so `auth` can
   * take this store and the constructor finds both ready.
   */
  readonly store = new MemoryAuthorizationStore(new StringAuthorizationData(BACKOFFICE_DEVICE));
  readonly auth = new StoreClearingAuthenticationService(this.store);
  readonly client: RecordingClient;
  /**
   * The client reads its configuration from this notifier; it is kept as a field so that `dispose`
   * can release it.
   */
  private readonly _clientSettings: ObjectNotifier<ApiConfig | undefined>;
  readonly api: CommonApi;
  readonly storage = new MemoryNotifierOrderStorage();
  readonly repository: RemoteOrderRepository;
  readonly service: DefaultOrderService;
  readonly utils: DefaultOrderUtilsService;
  readonly mix: DefaultOrderMixService;
  readonly split: DefaultOrderSplitService;
  /** The area tree and the active area, over the same recording client. */
  readonly facilities: DefaultFacilitiesService;
  readonly cashActions: DefaultCashActionService;
  readonly printService: DefaultOrderPrintService;
  readonly discounts: DefaultDiscountService;
  readonly recycling: DefaultOrderRecyclingService;

  /** `timeouts` are the client's limits (ms), none by default. */
  constructor(server: RunningBackoffice, locale = 'nl', timeouts: BackofficeClientTimeouts = {}) {
    // Set on the class, not on this stack, so it holds for all code that parses numbers. It comes
    // first so that everything built below finds the parser in place, with the given locale.
    AppNumParse.instance = new AppNumParse(new GetLocaleUseCase(new FixedLocaleProvider(locale)));
    // The address is written after the spread, so it always comes from the server and cannot be
    // replaced by something in `timeouts`.
    const config = new DefaultApiConfig({ ...timeouts, connectionUrl: Uri.parse(server.baseUrl) });
    this._clientSettings = new ObjectNotifier<ApiConfig | undefined>(config);
    // The real client sits inside the recording one, so requests do go to the back-office and the
    // time-outs apply as they would in the app.
    this.client = new RecordingClient(new AppIoClient(this._clientSettings));
    // A plain property instead of a getter that makes clients: each read returns the same
    // recording client, so requests made by the API itself are recorded too.
    this.api = CommonApiFactory.createApi(config, { object: this.client }, this.logger);
    this.api.createAndRegisterInterceptorsWithServices(this.auth, this.store);
    // Shared by the order, utils and mix services, which is why `dispose` releases it only after
    // all of them.
    this.repository = new RemoteOrderRepository(this.api, this.client, createOrderChangeConverters());
    this.service = new DefaultOrderService(this.storage, this.repository);
    // Like most services below, this one gets the shared order storage in a keep-alive wrapper,
    // because the storage is the stack's and no single service owns it.
    this.utils = new DefaultOrderUtilsService(
      new RemoteOrderUtilsRepository(this.api, this.client, this.repository),
      AutoDisposeWrapper.keepAlive(this.storage),
    );
    this.recycling = new DefaultOrderRecyclingService(
      new RemoteOrderRecyclingRepository(this.api, this.client),
      AutoDisposeWrapper.keepAlive(this.storage),
    );
    this.mix = new DefaultOrderMixService(this.repository, AutoDisposeWrapper.keepAlive(this.storage));
    this.split = new DefaultOrderSplitService(
      new RemoteOrderSplitRepository(this.api, this.client),
      AutoDisposeWrapper.keepAlive(this.storage),
    );
    this.facilities = new DefaultFacilitiesService(new RemoteFacilitiesRepository(this.api, this.client));
    this.cashActions = new DefaultCashActionService(new RemoteCashActionRepository(this.api, this.client));
    this.printService = new DefaultOrderPrintService(
      new RemoteOrderPrintRepository(this.api, this.client),
      AutoDisposeWrapper.keepAlive(this.storage),
    );
    this.discounts = new DefaultDiscountService(new RemoteDiscountRepository(this.api, this.client));
  }

  /** The recorded queries without the authorization, from the given index on. */
  sent(from = 0): string[] {
    // To look at one action only, note `client.queries.length` before it and pass that number:
    // with 3 queries recorded earlier, `sent(3)` starts at the fourth. A negative number counts
    // from the end, so `sent(-1)` gives just the last.
    return this.client.queries.slice(from).map(withoutAuthorization);
  }

  /** Ends the services (the order service first, so the split's reset sends nothing) and waits for the split's repository. */
  async dispose(): Promise<void> {
    this.service.dispose();
    this.split.dispose();
    this.mix.dispose();
    this.recycling.dispose();
    this.utils.dispose();
    this.facilities.dispose();
    this.cashActions.dispose();
    this.printService.dispose();
    this.discounts.dispose();
    // A zero time-out fires after the promise callbacks already queued, so work that the disposals
    // above left to such callbacks is done before the repository goes. It does not wait for a
    // reply still on its way from the server.
    await new Promise((resolve) => setTimeout(resolve, 0));
    this.repository.dispose();
    this._clientSettings.dispose();
    this.auth.dispose();
    // Clears the parser set in the constructor, so that a later test does not silently inherit
    // this stack's locale. Another stack living at the same time would lose its parser here as
    // well.
    AppNumParse.instance = undefined;
  }
}
