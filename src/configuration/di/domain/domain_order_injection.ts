/*
 * Fills the locator with the order-related use cases and binds each one to the single service it
 * works through. Eight small accessor functions look the services up, and every registration pairs
 * a use case class as key with a callback that calls one accessor and passes the result to the
 * constructor. Running the module therefore builds no use case and fetches no service; both happen
 * when a caller resolves a key. The services themselves are not registered here, so they must be
 * in the locator by the time the first use case is resolved.
 */
import { PrintUseCase } from '../../../layers/domain/component/order/print_use_case.ts';
import { GetPrintersUseCase } from '../../../layers/domain/component/order/get_printers_use_case.ts';
import { SetPrintingEnabledUseCase } from '../../../layers/domain/component/order/set_printing_enabled_use_case.ts';
import { GetPrintSupportedLocalesUseCase } from '../../../layers/domain/component/order/get_print_supported_locales_use_case.ts';
import { FetchPrintSupportedLocalesUseCase } from '../../../layers/domain/component/order/fetch_print_supported_locales_use_case.ts';
import { FetchPrintersUseCase } from '../../../layers/domain/component/order/fetch_printers_use_case.ts';
import { GetPrintersNotifierUseCase } from '../../../layers/domain/component/order/get_printers_notifier_use_case.ts';
import { GetPrintSupportedLocalesNotifierUseCase } from '../../../layers/domain/component/order/get_print_supported_locales_notifier_use_case.ts';
import { FinalizeDigitalReceiptUseCase } from '../../../layers/domain/component/order/finalize_digital_receipt_use_case.ts';
import { GetDiscountsUseCase } from '../../../layers/domain/component/order/get_discounts_use_case.ts';
import { GetReturnablePackageProfilesUseCase } from '../../../layers/domain/component/order/get_returnable_package_profiles_use_case.ts';
import { RegisterRecyclingDepositsUseCase } from '../../../layers/domain/component/order/register_recycling_deposits_use_case.ts';
import { GetLoyaltyDataUseCase } from '../../../layers/domain/component/order/get_loyalty_data_use_case.ts';
import { RemoveLoyaltyMemberUseCase } from '../../../layers/domain/component/order/remove_loyalty_member_use_case.ts';
import { RemoveLoyaltyCouponsUseCase } from '../../../layers/domain/component/order/remove_loyalty_coupons_use_case.ts';
import { ApplyLoyaltyCouponUseCase } from '../../../layers/domain/component/order/apply_loyalty_coupon_use_case.ts';
import { DiscountService } from '../../../layers/domain/component/order/discount_service.ts';
import { LoyaltyService } from '../../../layers/domain/component/order/loyalty_service.ts';
import { OrderPrintService } from '../../../layers/domain/component/order/order_print_service.ts';
import { OrderRecyclingService } from '../../../layers/domain/component/order/order_recycling_service.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { AddToActiveOrderMixUseCase } from '../../../layers/domain/component/order/add_to_active_order_mix_use_case.ts';
import { AddToActiveOrderUseCase } from '../../../layers/domain/component/order/add_to_active_order_use_case.ts';
import { CancelActiveOrderUseCase } from '../../../layers/domain/component/order/cancel_active_order_use_case.ts';
import { ChangeActiveOrderUseCase } from '../../../layers/domain/component/order/change_active_order_use_case.ts';
import { CloseActiveOrderUseCase } from '../../../layers/domain/component/order/close_active_order_use_case.ts';
import { CommitActiveOrderMixUseCase } from '../../../layers/domain/component/order/commit_active_order_mix_use_case.ts';
import { CommitActiveOrderUseCase } from '../../../layers/domain/component/order/commit_active_order_use_case.ts';
import { CreateOrderUseCase } from '../../../layers/domain/component/order/create_order_use_case.ts';
import { EvaluateScanCodeUseCase } from '../../../layers/domain/component/order/evaluate_scan_code_use_case.ts';
import { FetchActiveOrderUseCase } from '../../../layers/domain/component/order/fetch_active_order_use_case.ts';
import { GetActiveOrderClosedStreamUseCase } from '../../../layers/domain/component/order/get_active_order_closed_stream_use_case.ts';
import { GetActiveOrderCommitStreamUseCase } from '../../../layers/domain/component/order/get_active_order_commit_stream_use_case.ts';
import { GetActiveOrderFiscalCodeUseCase } from '../../../layers/domain/component/order/get_active_order_fiscal_code_use_case.ts';
import { GetActiveOrderMixNotifierUseCase } from '../../../layers/domain/component/order/get_active_order_mix_notifier_use_case.ts';
import { GetActiveOrderNotifierUseCase } from '../../../layers/domain/component/order/get_active_order_notifier_use_case.ts';
import { GetActiveSplitOrderNotifierUseCase } from '../../../layers/domain/component/order/get_active_split_order_notifier_use_case.ts';
import { GetCancellationReasonsUseCase } from '../../../layers/domain/component/order/get_cancellation_reasons_use_case.ts';
import { GetOrderPreviewUseCase } from '../../../layers/domain/component/order/get_order_preview_use_case.ts';
import { GetOrderStatusUseCase } from '../../../layers/domain/component/order/get_order_status_use_case.ts';
import { GetOrdersInAreaUseCase } from '../../../layers/domain/component/order/get_orders_in_area_use_case.ts';
import { GetPriceLevelUseCase } from '../../../layers/domain/component/order/get_price_level_use_case.ts';
import { GetSplitOrderSelectionNotifierUseCase } from '../../../layers/domain/component/order/get_split_order_selection_notifier_use_case.ts';
import { MarkActiveOrderAsServicedUseCase } from '../../../layers/domain/component/order/mark_active_order_as_serviced_use_case.ts';
import { MergeOrdersUseCase } from '../../../layers/domain/component/order/merge_orders_use_case.ts';
import { MoveActiveOrderUseCase } from '../../../layers/domain/component/order/move_active_order_use_case.ts';
import { OpenActiveOrderUseCase } from '../../../layers/domain/component/order/open_active_order_use_case.ts';
import { OpenCashDrawerUseCase } from '../../../layers/domain/component/order/open_cash_drawer_use_case.ts';
import { OrderMixService } from '../../../layers/domain/component/order/order_mix_service.ts';
import { OrderService } from '../../../layers/domain/component/order/order_service.ts';
import { OrderSplitService } from '../../../layers/domain/component/order/order_split_service.ts';
import { OrderUtilsService } from '../../../layers/domain/component/order/order_utils_service.ts';
import { RemoveTakeawayOrDeliveryTimeUseCase } from '../../../layers/domain/component/order/remove_takeaway_or_delivery_time_use_case.ts';
import { ReopenOrderUseCase } from '../../../layers/domain/component/order/reopen_order_use_case.ts';
import { ResetActiveOrderMixUseCase } from '../../../layers/domain/component/order/reset_active_order_mix_use_case.ts';
import { ResetActiveOrderUseCase } from '../../../layers/domain/component/order/reset_active_order_use_case.ts';
import { ResetSplitOrderSelectionUseCase } from '../../../layers/domain/component/order/reset_split_order_selection_use_case.ts';
import { RestartActiveOrderMixUseCase } from '../../../layers/domain/component/order/restart_active_order_mix_use_case.ts';
import { SelectActiveOrderUseCase } from '../../../layers/domain/component/order/select_active_order_use_case.ts';
import { SetSplitOrderSelectionUseCase } from '../../../layers/domain/component/order/set_split_order_selection_use_case.ts';
import { SetTakeawayOrDeliveryTimeUseCase } from '../../../layers/domain/component/order/set_takeaway_or_delivery_time_use_case.ts';
import { StartOrderMixUseCase } from '../../../layers/domain/component/order/start_order_mix_use_case.ts';
import { UpdateActiveOrderFiscalCodeUseCase } from '../../../layers/domain/component/order/update_active_order_fiscal_code_use_case.ts';

/**
 * The use cases of the active order, the order mix, the order utilities, the split selection,
 * printing, discounts, recycling deposits and loyalty, each a factory over its service (resolved
 * when the use case is built).
 */
export class DomainOrderInjection extends DependencyInjection {
  readonly id = 'domainOrder';

  /**
   * The registrations run synchronously and the promise only satisfies the shared signature.
   * Because the method is not async, an exception thrown by a registration leaves the call
   * directly instead of arriving as a rejected promise.
   */
  inject(): Promise<void> {
    // This is a function and not a stored instance, so the lookup waits until a use case is built.
    // Calling the locator right here would require OrderService to be registered before this
    // module runs. Being an arrow function, it also keeps this bound to the module when a callback
    // runs later.
    const order = (): OrderService => this.locator.get(OrderService);
    // Serves the six order mix use cases, which go through OrderMixService and never receive
    // OrderService from this module.
    const mix = (): OrderMixService => this.locator.get(OrderMixService);
    // Serves twelve use cases that act on or ask about orders without going through OrderService,
    // among them moving, merging, fiscal codes and takeaway times. Check which accessor a use case
    // takes before moving its logic, since the names alone do not tell the two services apart.
    const utils = (): OrderUtilsService => this.locator.get(OrderUtilsService);
    // Serves the four split use cases: the selection's notifier, reset and set, and the notifier
    // of the active split order.
    const split = (): OrderSplitService => this.locator.get(OrderSplitService);
    // Serves the nine printing use cases, from printers and supported locales to the digital
    // receipt.
    const print = (): OrderPrintService => this.locator.get(OrderPrintService);
    // Has one user, GetDiscountsUseCase, but follows the same deferred lookup as the others so
    // that DiscountService may be registered later than this module.
    const discounts = (): DiscountService => this.locator.get(DiscountService);
    const recycling = (): OrderRecyclingService => this.locator.get(OrderRecyclingService);
    // Serves the four loyalty use cases; the coupon and member operations all reach the same
    // LoyaltyService key.
    const loyalty = (): LoyaltyService => this.locator.get(LoyaltyService);
    // The pattern for every registration below: the class is both the lookup key and the thing
    // constructed. Resolving GetOrdersInAreaUseCase runs the callback, which calls order(), which
    // gets OrderService from the locator, and the new use case receives it as its only constructor
    // argument.
    this.locator.registerFactory(GetOrdersInAreaUseCase, () => new GetOrdersInAreaUseCase(order()));
    this.locator.registerFactory(FetchActiveOrderUseCase, () => new FetchActiveOrderUseCase(order()));
    this.locator.registerFactory(CreateOrderUseCase, () => new CreateOrderUseCase(order()));
    this.locator.registerFactory(OpenActiveOrderUseCase, () => new OpenActiveOrderUseCase(order()));
    this.locator.registerFactory(SelectActiveOrderUseCase, () => new SelectActiveOrderUseCase(order()));
    // This key is also resolved outside this module: the callback in
    // DomainOrderCoordinatorInjection asks for it when it builds the navigation reset coordinator.
    // Removing or rekeying it would make that later lookup fail, not this method.
    this.locator.registerFactory(ResetActiveOrderUseCase, () => new ResetActiveOrderUseCase(order()));
    // A factory gives each caller its own use case object, so two callers share nothing through
    // it. Whatever they must both observe has to come from the service behind it; the same holds
    // for the other notifier and stream use cases here.
    this.locator.registerFactory(
      GetActiveOrderNotifierUseCase,
      () => new GetActiveOrderNotifierUseCase(order()),
    );
    this.locator.registerFactory(CancelActiveOrderUseCase, () => new CancelActiveOrderUseCase(order()));
    this.locator.registerFactory(CommitActiveOrderUseCase, () => new CommitActiveOrderUseCase(order()));
    this.locator.registerFactory(AddToActiveOrderUseCase, () => new AddToActiveOrderUseCase(order()));
    this.locator.registerFactory(ChangeActiveOrderUseCase, () => new ChangeActiveOrderUseCase(order()));
    this.locator.registerFactory(CloseActiveOrderUseCase, () => new CloseActiveOrderUseCase(order()));
    // The closed stream and the commit stream registered further down both come from OrderService,
    // the service that the close and commit use cases also receive.
    this.locator.registerFactory(
      GetActiveOrderClosedStreamUseCase,
      () => new GetActiveOrderClosedStreamUseCase(order()),
    );
    this.locator.registerFactory(GetOrderPreviewUseCase, () => new GetOrderPreviewUseCase(order()));
    // Takes the utilities service although CancelActiveOrderUseCase takes OrderService, so
    // cancelling an order and listing the reasons for it run through two different services.
    this.locator.registerFactory(
      GetCancellationReasonsUseCase,
      () => new GetCancellationReasonsUseCase(utils()),
    );
    // From here the mix has its own start, restart, reset, commit and add use cases, parallel to
    // those of the active order. ResetActiveOrderMixUseCase and ResetActiveOrderUseCase are
    // separate keys over separate services, so resolving one does not involve the other.
    this.locator.registerFactory(StartOrderMixUseCase, () => new StartOrderMixUseCase(mix()));
    this.locator.registerFactory(RestartActiveOrderMixUseCase, () => new RestartActiveOrderMixUseCase(mix()));
    this.locator.registerFactory(ResetActiveOrderMixUseCase, () => new ResetActiveOrderMixUseCase(mix()));
    this.locator.registerFactory(CommitActiveOrderMixUseCase, () => new CommitActiveOrderMixUseCase(mix()));
    this.locator.registerFactory(AddToActiveOrderMixUseCase, () => new AddToActiveOrderMixUseCase(mix()));
    this.locator.registerFactory(
      GetActiveOrderMixNotifierUseCase,
      () => new GetActiveOrderMixNotifierUseCase(mix()),
    );
    // Reopening belongs to OrderService, like opening and closing, although it is registered
    // between the mix and the utilities. The position in this list has no effect, as the keys
    // differ and no callback runs during registration.
    this.locator.registerFactory(ReopenOrderUseCase, () => new ReopenOrderUseCase(order()));
    this.locator.registerFactory(GetPriceLevelUseCase, () => new GetPriceLevelUseCase(utils()));
    // Moving and merging go through OrderUtilsService, while selecting, changing and committing
    // the active order go through OrderService. A change that spans both kinds of operation has to
    // consider two services.
    this.locator.registerFactory(MoveActiveOrderUseCase, () => new MoveActiveOrderUseCase(utils()));
    this.locator.registerFactory(MergeOrdersUseCase, () => new MergeOrdersUseCase(utils()));
    this.locator.registerFactory(
      MarkActiveOrderAsServicedUseCase,
      () => new MarkActiveOrderAsServicedUseCase(utils()),
    );
    this.locator.registerFactory(GetOrderStatusUseCase, () => new GetOrderStatusUseCase(utils()));
    this.locator.registerFactory(
      GetActiveOrderFiscalCodeUseCase,
      () => new GetActiveOrderFiscalCodeUseCase(utils()),
    );
    // Reading and updating the fiscal code are two keys over the same service key, so a caller
    // that only displays the code need not depend on the updating use case.
    this.locator.registerFactory(
      UpdateActiveOrderFiscalCodeUseCase,
      () => new UpdateActiveOrderFiscalCodeUseCase(utils()),
    );
    // Setting and removing the time are separate use cases, so clearing it has its own key and
    // does not have to be expressed as a set with an empty value.
    this.locator.registerFactory(
      SetTakeawayOrDeliveryTimeUseCase,
      () => new SetTakeawayOrDeliveryTimeUseCase(utils()),
    );
    this.locator.registerFactory(
      RemoveTakeawayOrDeliveryTimeUseCase,
      () => new RemoveTakeawayOrDeliveryTimeUseCase(utils()),
    );
    // The cash drawer and the scan code evaluation are not tied to the printing or the mix service
    // here; both receive OrderUtilsService.
    this.locator.registerFactory(OpenCashDrawerUseCase, () => new OpenCashDrawerUseCase(utils()));
    this.locator.registerFactory(EvaluateScanCodeUseCase, () => new EvaluateScanCodeUseCase(utils()));
    // The selection notifier, its reset and its setter must keep using the same accessor. If one
    // of them were bound to another service, a selection set through one use case would no longer
    // reach the service that the others work with.
    this.locator.registerFactory(
      GetSplitOrderSelectionNotifierUseCase,
      () => new GetSplitOrderSelectionNotifierUseCase(split()),
    );
    this.locator.registerFactory(
      ResetSplitOrderSelectionUseCase,
      () => new ResetSplitOrderSelectionUseCase(split()),
    );
    this.locator.registerFactory(
      SetSplitOrderSelectionUseCase,
      () => new SetSplitOrderSelectionUseCase(split()),
    );
    this.locator.registerFactory(
      GetActiveSplitOrderNotifierUseCase,
      () => new GetActiveSplitOrderNotifierUseCase(split()),
    );
    // Bound to order() and not to split(), despite standing right after the split registrations.
    this.locator.registerFactory(
      GetActiveOrderCommitStreamUseCase,
      () => new GetActiveOrderCommitStreamUseCase(order()),
    );
    // The printing use cases start here and share OrderPrintService. PrintUseCase and
    // SetPrintingEnabledUseCase therefore meet in the same service key, which is where a switch
    // and the printing it concerns can be brought together.
    this.locator.registerFactory(PrintUseCase, () => new PrintUseCase(print()));
    this.locator.registerFactory(GetPrintersUseCase, () => new GetPrintersUseCase(print()));
    this.locator.registerFactory(SetPrintingEnabledUseCase, () => new SetPrintingEnabledUseCase(print()));
    this.locator.registerFactory(
      GetPrintSupportedLocalesUseCase,
      () => new GetPrintSupportedLocalesUseCase(print()),
    );
    // Locales and printers each have three keys: one to get, one to fetch and one for a notifier.
    // They are not interchangeable for callers, so replacing a get with a fetch means resolving a
    // different class.
    this.locator.registerFactory(
      FetchPrintSupportedLocalesUseCase,
      () => new FetchPrintSupportedLocalesUseCase(print()),
    );
    this.locator.registerFactory(FetchPrintersUseCase, () => new FetchPrintersUseCase(print()));
    this.locator.registerFactory(GetPrintersNotifierUseCase, () => new GetPrintersNotifierUseCase(print()));
    this.locator.registerFactory(
      GetPrintSupportedLocalesNotifierUseCase,
      () => new GetPrintSupportedLocalesNotifierUseCase(print()),
    );
    // The digital receipt is finished through the print service, so a change to OrderPrintService
    // can affect it as well as paper printing.
    this.locator.registerFactory(
      FinalizeDigitalReceiptUseCase,
      () => new FinalizeDigitalReceiptUseCase(print()),
    );
    this.locator.registerFactory(GetDiscountsUseCase, () => new GetDiscountsUseCase(discounts()));
    // The package profiles and the registration of deposits share OrderRecyclingService and take
    // nothing from OrderService here.
    this.locator.registerFactory(
      GetReturnablePackageProfilesUseCase,
      () => new GetReturnablePackageProfilesUseCase(recycling()),
    );
    this.locator.registerFactory(
      RegisterRecyclingDepositsUseCase,
      () => new RegisterRecyclingDepositsUseCase(recycling()),
    );
    this.locator.registerFactory(GetLoyaltyDataUseCase, () => new GetLoyaltyDataUseCase(loyalty()));
    // Removing the member and removing the coupons are distinct use cases with distinct keys; this
    // module does not chain one to the other.
    this.locator.registerFactory(RemoveLoyaltyMemberUseCase, () => new RemoveLoyaltyMemberUseCase(loyalty()));
    this.locator.registerFactory(
      RemoveLoyaltyCouponsUseCase,
      () => new RemoveLoyaltyCouponsUseCase(loyalty()),
    );
    this.locator.registerFactory(ApplyLoyaltyCouponUseCase, () => new ApplyLoyaltyCouponUseCase(loyalty()));
    // Reaching this point means the keys are registered, not that their services can be resolved.
    // A missing service shows up only when the first use case that needs it is built.
    return Promise.resolve();
  }
}
