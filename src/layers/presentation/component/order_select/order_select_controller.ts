import { Token } from '../../../../infrastructure/di/token.ts';
import { BusyBehavior } from '../../../../infrastructure/busy_task/busy_behavior.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import type { LayoutData } from '../../../../infrastructure/ui_components/layout/layout_data.ts';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import type { Listenable } from '../../../../infrastructure/ui_components/notifier/listenable.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { ScrollController } from '../../../../infrastructure/ui_components/scroll/scroll_controller.ts';
import { WidgetState } from '../../../../infrastructure/ui_components/view_context/widget_state.ts';
import type { GetOrderPreviewUseCase } from '../../../domain/component/order/get_order_preview_use_case.ts';
import type { GetOrdersInAreaUseCase } from '../../../domain/component/order/get_orders_in_area_use_case.ts';
import { OrderAreaParams } from '../../../domain/component/order/order_area_params.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { OrderId } from '../../../domain/component/order/order_id.ts';
import type { OrderItem } from '../../../domain/component/order/order_item.ts';
import { OrderItemType } from '../../../domain/component/order/order_item_type.ts';
import { OrderMode } from '../../../domain/component/order/order_mode.ts';
import type { OrderPreviewParams } from '../../../domain/component/order/order_preview_params.ts';
import type { OrderSummaryData } from '../../../domain/component/order/order_summary_data.ts';
import type { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import type { SetSettingsUseCase } from '../../../domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import type { OrderItemLineConverter } from '../order_items/order_item_line_converter.ts';
import type { OrderItemLineViewModel } from '../order_items/order_item_line_view_model.ts';
import { OrderSelectAction, OrderSelectActions } from './order_select_action.ts';
import {
  orderPreviewSettingsNotifier,
  type OwnedReadonlyNotifier,
} from './order_preview_settings_notifier.ts';
import {
  OrderPreviewSettingsMapper,
  type OrderPreviewSettingsViewModel,
  OrderPreviewType,
  OrderPreviewTypeExtension,
} from './order_preview_type.ts';
import { OrderSelectSelection, OrderSelectSelectionType } from './order_select_selection.ts';

/** What an order-select controller works with. */
export interface OrderSelectControllerDependencies {
  readonly getOrderPreviewUseCase: GetOrderPreviewUseCase;
  readonly getOrdersInAreaUseCase: GetOrdersInAreaUseCase;
  readonly getSettingsNotifierUseCase: GetSettingsNotifierUseCase;
  /** Owned by the controller: disposed with it. */
  readonly lineConverter: OrderItemLineConverter;
  readonly setSettingsUseCase: SetSettingsUseCase;
}

/** Which orders the controller lists. */
export interface OrderSelectControllerOptions {
  /** None lists nothing. */
  readonly areaId?: number | undefined;
  /** Previews look the order up among the closed orders. */
  readonly collectClosedOrder?: boolean;
  /** An order never listed: the one the device works on, when picking up another. */
  readonly hiddenOrderId?: number | undefined;
}

const isPaymentLine = (item: OrderItem): boolean =>
  item.type === OrderItemType.payment || item.type === OrderItemType.tender;

/** Equal parameters give equal numbers. */
function previewParamsHash(params: OrderPreviewParams): number {
  return (
    (params.collapseOrderItems ? 1 : 0) +
    (params.consolidateSimilar ? 2 : 0) +
    (params.collectClosedOrder ? 4 : 0)
  );
}

/**
 * The logic of the order-select dialog: loads the orders of an area page by page as their rows
 * appear, holds the selected row and its preview, describes the dialog's buttons and closes
 * the dialog with the chosen order. Variants change what is listed, the buttons and the result.
 */
export class OrderSelectController extends NavigationInjectionMixin(
  BusyTaskHandlerMixin(AlertErrorHandlerInjectionMixin(WidgetController)),
) {
  readonly areaId: number | undefined;
  readonly collectClosedOrder: boolean;
  readonly hiddenOrderId: number | undefined;
  readonly scrollController = this._register(new ScrollController());
  readonly orderPreview = this._register(new ValueNotifier<OrderData | undefined>(undefined));
  readonly selectedOrder = this._register(new ValueNotifier<OrderSummaryData | undefined>(undefined));
  readonly orders = this._register(new ValueNotifier<OrderSummaryData[] | undefined>(undefined));
  readonly previewSettings: OwnedReadonlyNotifier<OrderPreviewSettingsViewModel | undefined>;
  readonly fetchedOffsets = new Set<number | undefined>();
  readonly lineConverter: OrderItemLineConverter;
  protected readonly dependencies: OrderSelectControllerDependencies;
  private readonly _loadPreview = (): void => {
    this.getPreviewForSelectedOrderIdAndPreviewType();
  };

  constructor(dependencies: OrderSelectControllerDependencies, options: OrderSelectControllerOptions = {}) {
    super();
    this.dependencies = dependencies;
    this.areaId = options.areaId;
    this.collectClosedOrder = options.collectClosedOrder ?? false;
    this.hiddenOrderId = options.hiddenOrderId;
    this.lineConverter = this._register(dependencies.lineConverter);
    this.previewSettings = this._register(
      orderPreviewSettingsNotifier(dependencies.getSettingsNotifierUseCase),
    );
  }

  /** What the dialog's buttons depend on: the selection, the rows and the preview. */
  get actionNotifiers(): readonly Listenable[] {
    return [this.selectedOrder, this.orders, this.orderPreview];
  }

  override initialize(): void {
    super.initialize();
    this.listen(this.selectedOrder, this._loadPreview);
    this.listen(this.previewSettings, this._loadPreview);
    this.getPreviewForSelectedOrderIdAndPreviewType();
    this._fetch(undefined);
  }

  /** One page of the list, starting at the offset (none: the first page). */
  async fetchDataWithOffset(offset: number | undefined): Promise<OrderSummaryData[]> {
    if (this.areaId === undefined) return [];
    const result = await this.dependencies.getOrdersInAreaUseCase.call(
      new OrderAreaParams(OrderMode.normal, this.areaId, offset),
    );
    return result.throwOrData() ?? [];
  }

  /** A row came into view: the page after it is asked for, once. */
  checkOrder(row: OrderSummaryData): void {
    this._fetch(row.nextOffset);
  }

  /** The rows loaded so far. */
  get data(): OrderSummaryData[] {
    return [...(this.orders.value ?? [])];
  }

  get selectedOrderId(): OrderId | undefined {
    return this.selectedOrder.value?.orderId;
  }

  isOrderWithIdSelected(orderId: OrderId): boolean {
    return this.selectedOrderId?.equals(orderId) ?? false;
  }

  /** Selects the row; `close` and `direct` also close the dialog with it. */
  selectOrder(row: OrderSummaryData, type?: OrderSelectSelectionType): void {
    this.selectedOrder.value = row;
    if (type !== OrderSelectSelectionType.close && type !== OrderSelectSelectionType.direct) return;
    this.closeWith(this.selectionFor(type));
  }

  /** What a closing pick of the selected row answers. */
  protected selectionFor(type: OrderSelectSelectionType): OrderSelectSelection | undefined {
    const row = this.selectedOrder.value;
    if (row === undefined) return undefined;
    return new OrderSelectSelection(
      row.orderId,
      type === OrderSelectSelectionType.direct
        ? OrderSelectSelectionType.direct
        : OrderSelectSelectionType.normal,
    );
  }

  /** Cancel on a compact layout; on a regular one cancel and select, select only with a row chosen. */
  getActions(layout: LayoutData): OrderSelectAction[] {
    const cancel = new OrderSelectAction(OrderSelectActions.cancel, 'BUTTONS.CANCEL');
    if (!layout.isRegularLayout) return [cancel];
    const disabled = this.selectedOrder.value === undefined ? [WidgetState.disabled] : [];
    return [
      new OrderSelectAction(OrderSelectActions.spacer),
      cancel,
      new OrderSelectAction(OrderSelectActions.select, 'BUTTONS.SELECT', disabled),
    ];
  }

  /** Whether a tap on a row closes the dialog: no button needs a selection. */
  closesOnTap(layout: LayoutData): boolean {
    return !this.getActions(layout).some((action) => action.requiresSelection);
  }

  onAction(action: OrderSelectAction): void {
    if (action.action === OrderSelectActions.cancel) this.closeWith(undefined);
    else if (action.action === OrderSelectActions.select) {
      const row = this.selectedOrder.value;
      this.closeWith(
        row === undefined
          ? undefined
          : new OrderSelectSelection(row.orderId, OrderSelectSelectionType.normal),
      );
    }
  }

  /** Pops the dialog route; the dialog answers the selection. */
  protected closeWith(selection: OrderSelectSelection | undefined): void {
    void this.navigation.navigator.pop(selection);
  }

  /** The preview type the settings name; none while they are not loaded. */
  get currentOrderPreviewType(): OrderPreviewType | undefined {
    return OrderPreviewTypeExtension.fromSettings(this.previewSettings.object);
  }

  /** Stores the type's flags in the settings; the stored section reloads the preview. */
  set orderPreviewType(type: OrderPreviewType) {
    const settings = OrderPreviewSettingsMapper.toEntity(OrderPreviewTypeExtension.settingsOf(type));
    void this.dependencies.setSettingsUseCase
      .call(SettingsSectionTypes.OrderPreviewSettings, settings)
      .then((result) => {
        if (result.isFailure && result.error !== undefined) void this.setError(result.error);
      });
  }

  /** Loads the preview of the selected row in the current type. */
  getPreviewForSelectedOrderIdAndPreviewType(): void {
    const orderId = this.selectedOrderId;
    const params = this._currentPreviewParams();
    if (orderId === undefined || params === undefined) return;
    this.orderPreview.value = undefined;
    const id = orderId.id;
    void this.addBusyTask(
      async () => {
        const preview = (await this.dependencies.getOrderPreviewUseCase.call(id, params)).throwOrData();
        // A reply for a row or type no longer shown would replace the right preview.
        if (this.isDisposed || this.selectedOrderId?.id !== id) return;
        if (!(this._currentPreviewParams()?.equals(params) ?? false)) return;
        this.orderPreview.value = preview;
      },
      {
        identifier: equatable(`getOrderPreview/${String(id)}-${String(previewParamsHash(params))}`),
        busyBehavior: BusyBehavior.skip,
      },
    );
  }

  /** The preview's lines that the converter takes, without the payment lines; none without a preview. */
  get convertableOrderItems(): OrderItem[] | undefined {
    return this._convertable()?.filter((item) => !isPaymentLine(item));
  }

  /** The preview's payment lines that the converter takes; none without a preview. */
  get convertablePaymentItems(): OrderItem[] | undefined {
    return this._convertable()?.filter(isPaymentLine);
  }

  getLineViewModelsForOrderItem(item: OrderItem): OrderItemLineViewModel[] {
    return this.lineConverter.canConvert(item) ? this.lineConverter.convert(item) : [];
  }

  get orderTotal(): string {
    return this.orderPreview.value?.totals?.total.text ?? '';
  }

  get paymentTotal(): string {
    return this.orderPreview.value?.totals?.paymentTotal.text ?? '';
  }

  private _convertable(): OrderItem[] | undefined {
    return this.orderPreview.value?.orderItems.filter((item) => this.lineConverter.canConvert(item));
  }

  private _currentPreviewParams(): OrderPreviewParams | undefined {
    const type = this.currentOrderPreviewType;
    if (type === undefined) return undefined;
    return OrderPreviewSettingsMapper.toParams(
      OrderPreviewTypeExtension.settingsOf(type),
      this.collectClosedOrder,
    );
  }

  /** Asks for the page at the offset unless it came already; a second ask while it runs is dropped. */
  private _fetch(offset: number | undefined): void {
    if (this.fetchedOffsets.has(offset) && this.orders.value !== undefined) return;
    void this.addBusyTask(
      async () => {
        const page = await this.fetchDataWithOffset(offset);
        if (this.isDisposed) return;
        const shown = page.filter((row) => row.orderId.id !== this.hiddenOrderId);
        this._store(shown);
        this.fetchedOffsets.add(offset);
        // A page of only the hidden order has no row whose showing would ask for the next.
        const next = page[0]?.nextOffset;
        if (shown.length === 0 && next !== undefined) this._fetch(next);
      },
      {
        identifier: equatable(`fetchData/${offset === undefined ? 'null' : String(offset)}`),
        busyBehavior: BusyBehavior.skip,
      },
    );
  }

  /** The first page is set (and notified); later pages join it in place and show with the next build. */
  private _store(page: readonly OrderSummaryData[]): void {
    const held = this.orders.value;
    if (held === undefined) this.orders.value = [...page];
    else held.push(...page);
  }
}

/** The plain order-select controller's factory, given the area id and the order never listed. */
export const OrderSelectControllerKey = new Token<
  OrderSelectController,
  [number | undefined, number | undefined]
>('OrderSelectController');
