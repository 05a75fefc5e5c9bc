import { AppDateFormat } from '../../../../common/formats/app_date_format.ts';
import { SalesType } from '../../../../common/sales_type.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import type { OrderDetails } from '../../../domain/component/order/order_details.ts';

/** The time of a takeaway or delivery as "HH:mm" in local time. */
export const TakeawayOrDeliveryTimeFormat = {
  formatTakeawayOrDeliveryTime(time: number): string {
    return AppDateFormat.toLocalizedString(new Date(time), 'HH:mm');
  },
};

/** The takeaway or delivery time of an order as the operator reads it. */
export const TakeawayOrDeliveryTimeLocalize = {
  /**
   * "Takeaway at …" or "Delivery at …", with the date before the time when it is not today;
   * none without a time or for an order that is neither takeaway nor delivery.
   */
  localizedShippingTime(details: OrderDetails, now: Date = new Date()): string | undefined {
    const time = details.shippingTime;
    const salesType = details.salesType;
    if (time === undefined || time === 0 || salesType === undefined) return undefined;
    const date = new Date(time);
    const day =
      date.getDate() === now.getDate() ? '' : `${AppDateFormat.toLocalizedString(date, 'yyyy-MM-dd')} `;
    const key = salesType === SalesType.takeaway ? 'MODALS.TAKEAWAY_TIME_SET' : 'MODALS.DELIVERY_TIME_SET';
    return translator
      .tr(key)
      .replaceAll('{time}', `${day}${TakeawayOrDeliveryTimeFormat.formatTakeawayOrDeliveryTime(time)}`);
  },
};
