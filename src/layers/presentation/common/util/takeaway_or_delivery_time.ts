import { AppDateFormat } from '../../../../common/formats/app_date_format.ts';
import { SalesType } from '../../../../common/sales_type.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import type { OrderDetails } from '../../../domain/component/order/order_details.ts';

/** The translation keys of the sentence that tells a takeaway or delivery time. */
export interface TakeawayOrDeliveryTimeKeys {
  readonly takeawayTimeLocalizationKey?: string;
  readonly deliveryTimeLocalizationKey?: string;
}

/**
 * A takeaway or delivery time: milliseconds since the epoch, read as local time; 0 is none.
 * The one way the screens write it.
 */
export const TakeawayOrDeliveryTimeFormat = {
  /** The local time, "HH:mm". */
  formatTakeawayOrDeliveryTime(time: number): string {
    return AppDateFormat.toLocalizedString(new Date(time), 'HH:mm');
  },

  /** The local date, "yyyy-MM-dd". */
  formatTakeawayOrDeliveryDate(time: number): string {
    return AppDateFormat.toLocalizedString(new Date(time), 'yyyy-MM-dd');
  },

  /** Whether the day of the month differs from today's; only that day is compared. */
  shouldShowDate(time: number, now: Date = new Date()): boolean {
    return new Date(time).getDate() !== now.getDate();
  },

  /**
   * The sentence that tells the time ("Takeaway at 18:30", the date before the time when it is
   * another day of the month); none without a time or for a sale that is neither takeaway nor
   * delivery.
   */
  localizeTakeawayOrDeliveryDateTimeIfNeeded(
    time: number,
    salesType: SalesType | undefined,
    keys: TakeawayOrDeliveryTimeKeys = {},
    now: Date = new Date(),
  ): string | undefined {
    if (time === 0 || (salesType !== SalesType.takeaway && salesType !== SalesType.delivery))
      return undefined;
    const format = TakeawayOrDeliveryTimeFormat;
    const date = format.shouldShowDate(time, now) ? `${format.formatTakeawayOrDeliveryDate(time)} ` : '';
    const key =
      salesType === SalesType.takeaway
        ? (keys.takeawayTimeLocalizationKey ?? 'MODALS.TAKEAWAY_TIME_SET')
        : (keys.deliveryTimeLocalizationKey ?? 'MODALS.DELIVERY_TIME_SET');
    return translator.trWith(key, { time: `${date}${format.formatTakeawayOrDeliveryTime(time)}` });
  },
};

/** The takeaway or delivery time of an order as the operator reads it. */
export const TakeawayOrDeliveryTimeLocalize = {
  /** The sentence of the details' time with the default keys; none when the details have no time. */
  localizedShippingTime(details: OrderDetails, now: Date = new Date()): string | undefined {
    const time = details.shippingTime;
    if (time === undefined) return undefined;
    return TakeawayOrDeliveryTimeFormat.localizeTakeawayOrDeliveryDateTimeIfNeeded(
      time,
      details.salesType,
      {},
      now,
    );
  },
};
