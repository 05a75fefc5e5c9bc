/*
 * Defines the entries of an order's action menu: reopening, opening, viewing the digital receipt
 * and printing. Each entry has a test for whether it is shown and an action, and both are handed
 * the page's controller, so the entries keep no order state of their own. The actions take the
 * order id from the loaded preview and do nothing while there is none. The work itself is
 * delegated to the reopen item or the print coordinator given to the constructor.
 */
import type { Disposable } from '../../../../../../infrastructure/core/disposable.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { CombinedIconData } from '../../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../../../infrastructure/ui_components/icon/icon_type.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import {
  AppFunctionType,
  AppFunctionTypeExtension,
} from '../../../../../domain/component/app_function/app_function_type.ts';
import { PermissionOption } from '../../../../../domain/component/authentication/permission_option.ts';
import { PermissionType } from '../../../../../domain/component/authentication/permission_type.ts';
import type { OrderData } from '../../../../../domain/component/order/order_data.ts';
import { ReceiptType } from '../../../../../domain/component/order/receipt_type.ts';
import { PosMode } from '../../../../common/injection/pos_mode_injection_mixin.ts';
import type {
  AppFunctionReopenOrderItem,
  ReopenOrderController,
} from '../../../app_function/item/order/app_function_reopen_order_item.ts';
import type { DigitalReceiptArguments } from '../../../digital_receipt/digital_receipt_arguments.ts';
import type {
  OrderPrintCoordinator,
  OrderPrintFlowController,
} from '../../../order_print/order_print_coordinator.ts';
import { OrderPrintOptions } from '../../../order_print/order_print_option.ts';
import {
  OrderPrintParamsViewModel,
  OrderPrintType,
} from '../../../order_print/order_print_params_view_model.ts';
import type { OrderSummaryViewModel } from './order_summary_view_model.ts';

/** What the actions read and use of the details page's controller. */
export type OrderDetailsActionController = ReopenOrderController &
  OrderPrintFlowController & {
    readonly summary: OrderSummaryViewModel;
    /** Absent until the preview has loaded. */
    readonly preview: OrderData | undefined;
    readonly activeAreaPosMode: PosMode;
    readonly activeAreaId: number | undefined;
  };

/** One entry of the details' action menu. */
export abstract class OrderDetailsActionItem implements Disposable {
  constructor(
    readonly icon: CombinedIconData,
    readonly title: string,
  ) {}

  /** Whether the menu shows it now. */
  accept(_controller: OrderDetailsActionController): boolean {
    // Entries are shown unless a subclass narrows this, as the printing ones do not.
    return true;
  }

  abstract onAction(controller: OrderDetailsActionController): Promise<void>;

  dispose(): void {
    // Nothing held by default.
  }
}

const reopenInfo = AppFunctionTypeExtension.info(AppFunctionType.reopenOrder);

/** Reopens the found order where reopening is allowed to this operator. */
export class ReopenOrderDetailsActionItem extends OrderDetailsActionItem {
  constructor(private readonly reopen: AppFunctionReopenOrderItem) {
    super(CombinedIconData.type(IconType.reopenOrder), translator.tr(reopenInfo.labelKey));
  }

  override accept(controller: OrderDetailsActionController): boolean {
    const permission = controller.getPermissionWithType(PermissionType.reopenOrder);
    // Only an outright "no" hides the entry; with any other permission option it stays visible and
    // the reopen flow takes over.
    return controller.summary.isReopenable && permission.option !== PermissionOption.no;
  }

  async onAction(controller: OrderDetailsActionController): Promise<void> {
    const preview = controller.preview;
    // The test above does not look at the preview, so the entry can be pressed before it has
    // loaded.
    if (preview === undefined) return;
    await this.reopen.reopenOrder(controller, { orderId: preview.details.orderId.id, checkOrder: false });
  }

  override dispose(): void {
    // This entry disposes the reopen item it was given, so that item should not be shared with an
    // owner that still needs it.
    this.reopen.dispose();
  }
}

/** Opens an open order that this device may reach; an order whose table is gone is moved first. */
export class NavigateToOpenOrderDetailsActionItem extends OrderDetailsActionItem {
  constructor(private readonly reopen: AppFunctionReopenOrderItem) {
    super(CombinedIconData.type(IconType.reopenOrder), translator.tr('SEARCH_ORDERS.OPEN_ORDER'));
  }

  override accept(controller: OrderDetailsActionController): boolean {
    const { summary } = controller;
    if (summary.isClosed) return false;
    // Only a device in fixed mode is bound to its area: with active area 3 it is offered an order
    // of area 3 but not one of area 4. In the other modes the area does not matter.
    return controller.activeAreaPosMode !== PosMode.fixed || summary.areaId === controller.activeAreaId;
  }

  async onAction(controller: OrderDetailsActionController): Promise<void> {
    const preview = controller.preview;
    if (preview === undefined) return;
    // The last argument tells the reopen item that the order's facility no longer exists.
    await this.reopen.openOrder(controller, preview.details.orderId.id, controller.summary.isFacilityDeleted);
  }

  override dispose(): void {
    this.reopen.dispose();
  }
}

/**
 * Shows the QR code of a closed order's digital receipt. Asking for it reprints the receipt, so it
 * needs the reprint right, and runs the print's permission step first (a manager code where the
 * session asks for one), whose code the receipt's request carries.
 */
export class ViewDigitalReceiptActionItem extends OrderDetailsActionItem {
  constructor(
    private readonly autoLogout: { scheduleLogoutIfNeeded(): void },
    private readonly coordinator: Pick<OrderPrintCoordinator, 'checkPermissionIfNeeded'>,
    private readonly showDigitalReceiptDialog: (
      context: ViewContext,
      args: DigitalReceiptArguments,
    ) => Promise<unknown>,
  ) {
    super(CombinedIconData.type(IconType.viewReceipts), translator.tr('BUTTONS.VIEW'));
  }

  override accept(controller: OrderDetailsActionController): boolean {
    // While the preview is loading its receipt types are unknown, which counts as no digital
    // receipt, so the entry stays hidden until then.
    const digital = controller.preview?.details.supportedReceiptTypes.has(ReceiptType.digital) ?? false;
    return digital && controller.getPermissionWithType(PermissionType.reprintOrder).isEnabled;
  }

  async onAction(controller: OrderDetailsActionController): Promise<void> {
    const preview = controller.preview;
    if (preview === undefined) return;
    const printParams = await this.coordinator.checkPermissionIfNeeded(
      controller,
      new OrderPrintParamsViewModel(OrderPrintType.reprint, {
        id: preview.details.orderId.id,
        isOrderClosed: true,
        retryCount: 0,
      }),
    );
    // No parameters means the permission step did not go through, so no dialog opens.
    if (printParams === undefined) return;
    // Passes on the parameters returned by the permission step, not the ones built above, because
    // only the returned ones can carry the manager code.
    await this.showDigitalReceiptDialog(controller.context, {
      printParams,
      allowPrint: false,
      repeatRequest: true,
    });
    // Runs after the dialog's promise has resolved, so the logout is not scheduled while the
    // receipt is still on screen.
    this.autoLogout.scheduleLogoutIfNeeded();
  }
}

/** Reprints the found order, on the default printer or on one chosen. */
export class BasicPrintOrderDetailsActionItem extends OrderDetailsActionItem {
  constructor(
    icon: IconType,
    titleKey: string,
    private readonly showPrintOptions: boolean,
    private readonly coordinator: OrderPrintCoordinator,
  ) {
    super(CombinedIconData.type(icon), translator.tr(titleKey));
  }

  async onAction(controller: OrderDetailsActionController): Promise<void> {
    const preview = controller.preview;
    if (preview === undefined) return;
    // Without the options flag the print goes ahead with no choices. With it, a read-only order is
    // offered all options and any other order only the choice of printer.
    const options = !this.showPrintOptions
      ? OrderPrintOptions.none
      : preview.details.readOnly
        ? OrderPrintOptions.all
        : OrderPrintOptions.onlyPrinter;
    // The parameters mark this as a reprint of a closed order and rule out a digital receipt,
    // which has its own entry above. If the preview has no totals, the amount is sent as 0.
    await this.coordinator.print(
      controller,
      options,
      new OrderPrintParamsViewModel(OrderPrintType.reprint, {
        id: preview.details.orderId.id,
        numberOfGuests: preview.details.numberOfPersons,
        totalAmount: preview.totals?.total.value ?? 0,
        allowDigitalReceipt: false,
        isOrderClosed: true,
        retryCount: 0,
      }),
    );
  }
}

/**
 * Passes false for the options flag, so the job prints without asking anything.
 */
export class PrintOrderDetailsActionItem extends BasicPrintOrderDetailsActionItem {
  constructor(coordinator: OrderPrintCoordinator) {
    super(IconType.print, 'BUTTONS.PRINT_THE_ORDER', false, coordinator);
  }
}

/**
 * Passes true for the options flag, so the operator gets choices before printing, at least that of
 * the printer.
 */
export class PrintOnOrderDetailsActionItem extends BasicPrintOrderDetailsActionItem {
  constructor(coordinator: OrderPrintCoordinator) {
    super(IconType.printOptions, 'BUTTONS.PRINT_THE_ORDER_ON', true, coordinator);
  }
}
