/*
 * Registers how a loyalty dialog's controller is built. The order's loyalty data comes from
 * whoever resolves the key, while the use cases for reading, applying and removing loyalty come
 * from the locator. The controller gets the use case objects themselves and decides when to call
 * them.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { ApplyLoyaltyCouponUseCase } from '../../../layers/domain/component/order/apply_loyalty_coupon_use_case.ts';
import { FetchActiveOrderUseCase } from '../../../layers/domain/component/order/fetch_active_order_use_case.ts';
import { GetLoyaltyDataUseCase } from '../../../layers/domain/component/order/get_loyalty_data_use_case.ts';
import { RemoveLoyaltyCouponsUseCase } from '../../../layers/domain/component/order/remove_loyalty_coupons_use_case.ts';
import { RemoveLoyaltyMemberUseCase } from '../../../layers/domain/component/order/remove_loyalty_member_use_case.ts';
import { ProcessTokenUseCase } from '../../../layers/domain/component/token_collection/process_token_use_case.ts';
import {
  LoyaltyDialogController,
  LoyaltyDialogControllerKey,
} from '../../../layers/presentation/component/loyalty/loyalty_dialog_controller.ts';

/** The loyalty dialog's controller, a new one per dialog. */
export class PresentationLoyaltyInjection extends DependencyInjection {
  readonly id = 'presentationLoyalty';

  inject(): Promise<void> {
    const locator = this.locator;
    // The key carries an argument, orderLoyalty, which is passed on as the first constructor
    // parameter. The six use cases are looked up per dialog, so they need to be registered by the
    // time a dialog opens, not when inject runs.
    locator.registerFactory(
      LoyaltyDialogControllerKey,
      (orderLoyalty) =>
        new LoyaltyDialogController(orderLoyalty, {
          processToken: locator.get(ProcessTokenUseCase),
          getLoyaltyData: locator.get(GetLoyaltyDataUseCase),
          removeLoyaltyCoupons: locator.get(RemoveLoyaltyCouponsUseCase),
          removeLoyaltyMember: locator.get(RemoveLoyaltyMemberUseCase),
          applyLoyaltyCoupon: locator.get(ApplyLoyaltyCouponUseCase),
          fetchActiveOrder: locator.get(FetchActiveOrderUseCase),
        }),
    );
    return Promise.resolve();
  }
}
