/*
 * Turns the active order of a controller into header rows. A builder for a single row answers a
 * view with its height, or undefined when the order gives it nothing to show; the multi builder
 * runs a list of builders, drops the undefined answers and stacks the rest. The reported height is
 * the same value that is passed to the row, so the sum agrees with the rows. Order values are read
 * when build runs, so a changed order shows only after another build. Only the time row can change
 * the order, through a confirmation dialog and a use case.
 */
import { AppRoutePaths } from '../../../../../common/app_route_paths.ts';
import { SalesType } from '../../../../../common/sales_type.ts';
import { toException } from '../../../../../infrastructure/core/core_exception.ts';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import { rootDelegateBusyTaskController } from '../../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { showAppConfirmationDialog } from '../../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import type { RemoveTakeawayOrDeliveryTimeUseCase } from '../../../../domain/component/order/remove_takeaway_or_delivery_time_use_case.ts';
import {
  TakeawayOrDeliveryTimeFormat,
  TakeawayOrDeliveryTimeLocalize,
} from '../../../common/util/takeaway_or_delivery_time.ts';
import type {
  OrderItemsHeader,
  OrderItemsHeaderBuilder,
  OrderItemsOrderController,
} from '../order_items_order_controller.ts';
import { OrderItemsTexts } from '../order_items_texts.ts';
import { OrderItemsThemeData } from '../theme/order_items_theme_data.ts';
import {
  OrderItemListHeader,
  OrderItemListHeaderAction,
  OrderItemListHeaderTitle,
} from './order_item_list_header.tsx';
import styles from './order_item_list.module.css';

/**
 * Reads the theme through the controller's context at each call, so the rows share one height and
 * follow the theme in force at build time.
 */
function headerHeight(controller: OrderItemsOrderController): number {
  return OrderItemsThemeData.of(controller.context).headerStyle.height;
}

/** The takeaway id of the order, when it has one other than 0. */
export class OrderItemsTakeawayHeaderBuilder implements OrderItemsHeaderBuilder {
  build(controller: OrderItemsOrderController): OrderItemsHeader | undefined {
    const id = controller.activeOrder?.details.takeawayId;
    // A missing active order also gives undefined here, so this one test covers no order, no id
    // and the id 0.
    if (id === undefined || id === 0) return undefined;
    const height = headerHeight(controller);
    // The key matters once the multi builder renders the views as one array: React needs it to be
    // different for each sibling row.
    return {
      height,
      view: (
        <OrderItemListHeader key="takeaway" height={height}>
          <OrderItemListHeaderTitle text={OrderItemsTexts.named('MODALS.TAKE_AWAY_ID', { id: String(id) })} />
        </OrderItemListHeader>
      ),
    };
  }
}

/** The link to the QR orders, for an order that came by QR code. */
export class OrderItemsQrOrderHeaderBuilder implements OrderItemsHeaderBuilder {
  build(controller: OrderItemsOrderController): OrderItemsHeader | undefined {
    // The comparison with true also covers a missing active order, for which the optional chain
    // gives undefined.
    if (controller.activeOrder?.details.attributes.includes('QR_ORDERS') !== true) return undefined;
    const height = headerHeight(controller);
    return {
      height,
      view: (
        <OrderItemListHeader key="qr" height={height}>
          <button
            type="button"
            className={styles.headerLink}
            onClick={() => {
              controller.navigation.goNamed(AppRoutePaths.homeMenuSearchOrders, {
                queryParams: { autoConfigure: 'true' },
              });
            }}
          >
            <OrderItemListHeaderTitle text={translator.tr('NAVIGATION.VIEW_QR_ORDERS')} />
          </button>
        </OrderItemListHeader>
      ),
    };
  }
}

/** The takeaway or delivery time of the order, with a button that removes it after asking. */
export class OrderItemsTakeawayOrDeliveryTimeBuilder implements OrderItemsHeaderBuilder {
  constructor(private readonly removeTime: RemoveTakeawayOrDeliveryTimeUseCase) {}

  build(controller: OrderItemsOrderController): OrderItemsHeader | undefined {
    const details = controller.activeOrder?.details;
    const text =
      details === undefined ? undefined : TakeawayOrDeliveryTimeLocalize.localizedShippingTime(details);
    if (details === undefined || text === undefined) return undefined;
    // An order without a sales type counts as delivery. This choice decides the button label, both
    // dialog texts and the argument of the use case.
    const salesType = details.salesType ?? SalesType.delivery;
    const time = TakeawayOrDeliveryTimeFormat.formatTakeawayOrDeliveryTime(details.shippingTime ?? 0);
    const height = headerHeight(controller);
    const remove = (): void => {
      // The press handler does not wait for the promise; remove itself catches what the dialog or
      // the use case throws.
      void this.remove(controller, salesType, time);
    };
    return {
      height,
      view: (
        <OrderItemListHeader key="time" height={height}>
          <OrderItemListHeaderTitle
            text={text}
            action={
              <OrderItemListHeaderAction label={translator.tr(this.titleKey(salesType))} onPressed={remove} />
            }
          />
        </OrderItemListHeader>
      ),
    };
  }

  /**
   * Serves both the button label and the dialog title, so the two read the same.
   */
  private titleKey(salesType: SalesType): string {
    return salesType === SalesType.takeaway
      ? 'MODALS.TAKEAWAY_TIME_REMOVE_TITLE'
      : 'MODALS.DELIVERY_TIME_REMOVE_TITLE';
  }

  private async remove(
    controller: OrderItemsOrderController,
    salesType: SalesType,
    time: string,
  ): Promise<void> {
    const textKey =
      salesType === SalesType.takeaway
        ? 'MODALS.TAKEAWAY_TIME_REMOVE_TEXT'
        : 'MODALS.DELIVERY_TIME_REMOVE_TEXT';
    try {
      const confirmed = await showAppConfirmationDialog(
        controller.context,
        translator.tr(this.titleKey(salesType)),
        OrderItemsTexts.named(textKey, { time }),
      );
      // Only an explicit true goes on; false and a dialog closed without an answer both leave the
      // order as it is.
      if (confirmed !== true) return;
      const result = await this.removeTime.call(salesType);
      // Turns a failed result into an exception, so that it takes the same way through the catch
      // as a throwing dialog.
      result.throwIfNeeded();
    } catch (error) {
      // The error is set on the root controller rather than on this builder, which has no error
      // display of its own. The instanceof test is needed because setError is called on a
      // WidgetController.
      const root = rootDelegateBusyTaskController(controller);
      if (root instanceof WidgetController) await root.setError(toException(error));
    }
  }
}

/** The headers that apply, top to bottom, in one box as high as they are together. */
export class MultiOrderItemsHeaderBuilder implements OrderItemsHeaderBuilder {
  constructor(private readonly builders: readonly OrderItemsHeaderBuilder[]) {}

  build(controller: OrderItemsOrderController): OrderItemsHeader {
    // flatMap drops a builder's undefined answer because it becomes an empty list. With answers of
    // height 40, undefined and 40, two headers remain and the height below is 80.
    const headers = this.builders.flatMap((builder) => builder.build(controller) ?? []);
    // With no header left this still answers an object, with height 0 and a null view, so a caller
    // need not handle undefined.
    return {
      height: headers.reduce((sum, header) => sum + header.height, 0),
      view: headers.length === 0 ? null : <div>{headers.map((header) => header.view)}</div>,
    };
  }
}
