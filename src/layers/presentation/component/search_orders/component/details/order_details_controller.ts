/*
 * Drives one page of order details: it loads the preview when the page is initialized and decides
 * which menu entries apply. The loaded order goes into `previewNotifier`, and the action items
 * read it through the controller, so the list of entries can change once loading is done. Running
 * an entry passes the controller to the item and then closes the menu, whose state is kept in
 * `actionsShown`. Failures while loading leave the busy task as exceptions and do not touch the
 * preview.
 */
import { BusyBehavior } from '../../../../../../infrastructure/busy_task/busy_behavior.ts';
import { equatable } from '../../../../../../infrastructure/core/equatable_string.ts';
import { Token } from '../../../../../../infrastructure/di/token.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { NavigationHandlerInjectionMixin } from '../../../../../../infrastructure/ui_components/navigation/navigation_handler_injection_mixin.ts';
import { NavigationInjectionAlertMixin } from '../../../../../../infrastructure/ui_components/navigation/navigation_injection_alert_mixin.ts';
import { NavigationInjectionMixin } from '../../../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { ValueNotifier } from '../../../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { GetOrderPreviewUseCase } from '../../../../../domain/component/order/get_order_preview_use_case.ts';
import type { OrderData } from '../../../../../domain/component/order/order_data.ts';
import type { OrderItem } from '../../../../../domain/component/order/order_item.ts';
import { OrderPreviewParams } from '../../../../../domain/component/order/order_preview_params.ts';
import { ActiveAreaInjectionMixin } from '../../../../common/injection/active_area_injection_mixin.ts';
import { ActiveOrderInjectionMixin } from '../../../../common/injection/active_order_injection_mixin.ts';
import { PosModeInjectionMixin } from '../../../../common/injection/pos_mode_injection_mixin.ts';
import { SessionInjectionMixin } from '../../../../common/injection/session_injection_mixin.ts';
import type { OrderItemLineViewModel } from '../../../order_items/order_item_line_view_model.ts';
import type { OrderPrintController } from '../../../order_print/order_print_controller.ts';
import { SecuredBusyTaskHandlerMixin } from '../../../secured/secured_busy_task_handler_mixin.ts';
import type { OrderDetailsActionController, OrderDetailsActionItem } from './order_details_action_items.ts';
import type { OrderSummaryViewModel } from './order_summary_view_model.ts';
import type { SearchOrderDetailsPreviewItemConverter } from './search_order_details_preview_item_converter.ts';

/**
 * The mixins apply from the inside out, starting at `WidgetController`. Where two define the same
 * member the outer one wins and reaches the inner by `super`, so changing the nesting can change
 * which `addBusyTask` or lifecycle method runs.
 */
const OrderDetailsControllerBase = ActiveAreaInjectionMixin(
  PosModeInjectionMixin(
    ActiveOrderInjectionMixin(
      SecuredBusyTaskHandlerMixin(
        NavigationHandlerInjectionMixin(
          NavigationInjectionAlertMixin(
            NavigationInjectionMixin(
              SessionInjectionMixin(AlertErrorHandlerInjectionMixin(BusyTaskHandlerMixin(WidgetController))),
            ),
          ),
        ),
      ),
    ),
  ),
);

/** What the composition root builds a details controller from, besides its summary. */
export interface OrderDetailsControllerDependencies {
  readonly getOrderPreviewUseCase: GetOrderPreviewUseCase;
  readonly converter: SearchOrderDetailsPreviewItemConverter;
  /** Reopen, open, view the digital receipt, print, print on. */
  readonly actionItems: readonly OrderDetailsActionItem[];
}

/** The closed orders are searched too, line by line as they were booked. */
const previewParams = new OrderPreviewParams({ collectClosedOrder: true });

/**
 * One page of the found orders' details: the order's preview, loaded once, and the menu of what
 * may be done with it now.
 */
export class OrderDetailsController
  extends OrderDetailsControllerBase
  implements OrderPrintController, OrderDetailsActionController
{
  /**
   * The type argument says that a caller supplies the summary alone; the dependencies have to come
   * from the registration.
   */
  static readonly token = new Token<OrderDetailsController, [OrderSummaryViewModel]>(
    'OrderDetailsController',
  );

  readonly previewNotifier = this._register(new ValueNotifier<OrderData | undefined>(undefined));
  readonly actionsShown = this._register(new ValueNotifier(false));

  constructor(
    readonly summary: OrderSummaryViewModel,
    private readonly dependencies: OrderDetailsControllerDependencies,
  ) {
    super();
    // The converter and the action items are registered with this controller just like its
    // notifiers, which makes it their owner. Give each controller its own instances and do not
    // share them between pages.
    this._register(dependencies.converter);
    for (const item of dependencies.actionItems) this._register(item);
  }

  get preview(): OrderData | undefined {
    return this.previewNotifier.value;
  }

  get activeAreaId(): number | undefined {
    return this.activeArea?.id;
  }

  override initialize(): void {
    super.initialize();
    this.getPreviewIfNeeded();
  }

  /** The actions that apply now, in their order. */
  get orderDetailsActionItems(): readonly OrderDetailsActionItem[] {
    // Evaluated anew on every read, because `accept` may depend on the preview or session. Before
    // the preview has arrived the digital receipt is missing from the list, and it can appear
    // afterwards.
    return this.dependencies.actionItems.filter((item) => item.accept(this));
  }

  /** A line as its display lines. */
  convert(item: OrderItem): OrderItemLineViewModel[] {
    return this.dependencies.converter.convert(item);
  }

  toggleActions(): void {
    this.actionsShown.value = !this.actionsShown.value;
  }

  hideActions(): void {
    this.actionsShown.value = false;
  }

  /**
   * Does not check `accept` again, so callers should pass an entry from `orderDetailsActionItems`.
   * The item may lead away from the page and dispose the controller while it is awaited, hence the
   * check before touching the notifier. If the item rejects, the menu stays open and the error
   * goes to the caller.
   */
  async onAction(item: OrderDetailsActionItem): Promise<void> {
    await item.onAction(this);
    if (!this.isDisposed) this.hideActions();
  }

  /**
   * Closes the menu when the page goes out of view, so it is not still open on return.
   */
  override onDidDisappear(): void {
    super.onDidDisappear();
    this.hideActions();
  }

  /**
   * Loads at most once successfully: a present preview ends the method, and a load still running
   * is reused through its identifier. After a failure the preview is still undefined, so another
   * call would try again.
   */
  private getPreviewIfNeeded(): void {
    if (this.preview !== undefined) return;
    void this.addBusyTask(
      async () => {
        const result = await this.dependencies.getOrderPreviewUseCase.call(
          this.summary.orderId,
          previewParams,
        );
        // Throws for a failed result, which hands the error to the busy task handling that ends in
        // an alert.
        const order = result.throwOrData();
        // The page may have been disposed during the request. An empty answer is dropped too, so
        // listeners are notified just for a real order.
        if (!this.isDisposed && order !== undefined) this.previewNotifier.value = order;
      },
      { identifier: equatable('getOrderPreview'), busyBehavior: BusyBehavior.reuse },
    );
  }
}
