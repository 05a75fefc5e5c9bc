/*
 * Extends the order stack with token collection and loyalty, so a test can drive orders and
 * loyalty against one back-office session. Both services send through the inherited recording
 * client, so their queries appear in `sent()` among those of the order services. Loyalty also
 * works on the inherited order storage.
 */
import type { RunningBackoffice } from '../../tools/backoffice/server.ts';
import { AutoDisposeWrapper } from '../infrastructure/core/auto_dispose_wrapper.ts';
import { DefaultLoyaltyService } from '../layers/data/component/order/default_loyalty_service.ts';
import { RemoteLoyaltyRepository } from '../layers/data/component/order/remote_loyalty_repository.ts';
import { DefaultTokenCollectionService } from '../layers/data/component/token_collection/default_token_collection_service.ts';
import { RemoteTokenCollectionRepository } from '../layers/data/component/token_collection/remote_token_collection_repository.ts';
import type { LoyaltyService } from '../layers/domain/component/order/loyalty_service.ts';
import type { TokenCollectionService } from '../layers/domain/component/token_collection/token_collection_service.ts';
import { BackofficeOrderStack } from './backoffice_order_stack.ts';

/** The order stack with the real loyalty and token-collection services over the same client. */
export class BackofficeLoyaltyStack extends BackofficeOrderStack {
  readonly tokens: TokenCollectionService;
  readonly loyalty: LoyaltyService;

  constructor(server: RunningBackoffice) {
    super(server);
    this.tokens = new DefaultTokenCollectionService(
      new RemoteTokenCollectionRepository(this.api, this.client),
    );
    // The storage belongs to the base stack and its other services use it too, so it is passed in
    // a keep-alive wrapper, as the base class does for its own services.
    this.loyalty = new DefaultLoyaltyService(
      new RemoteLoyaltyRepository(this.api, this.client),
      AutoDisposeWrapper.keepAlive(this.storage),
    );
  }

  /**
   * The added services end before the base stack, whose storage and API they use. Callers must
   * await the result, since the base class lets a timer turn pass before it releases its
   * repository.
   */
  override async dispose(): Promise<void> {
    this.tokens.dispose();
    this.loyalty.dispose();
    await super.dispose();
  }
}
