import { AppDateFormat } from '../../../../common/formats/app_date_format.ts';
import { AppNumFormat } from '../../../../common/formats/app_num_format.ts';
import { AppDoubleParse } from '../../../../infrastructure/core/parse/app_double_parse.ts';
import type { OrderSummaryData } from '../../../domain/component/order/order_summary_data.ts';

/** The first line of the description, with "..." when more lines follow. */
function formattedDescription(row: OrderSummaryData): string {
  const description = row.description ?? '';
  const lineBreak = description.search(/\r?\n/);
  return lineBreak < 0 ? description : `${description.slice(0, lineBreak)}...`;
}

/** The texts an order row shows. */
export const OrderSummaryDataConvenience = {
  /** The place, and "/" with the sub-place when there is one. */
  formattedTitle(row: OrderSummaryData): string {
    const sub = row.subTitle ?? '';
    return sub === '' ? row.title : `${row.title}/${sub}`;
  },

  /** The total in the row's currency with 2 decimals; an unreadable total shows as 0. */
  formattedAmount(row: OrderSummaryData): string {
    const value = AppDoubleParse.tryParseDynamic(row.total) ?? 0;
    return AppNumFormat.toLocalizedStringWithCurrency(value, row.currency, 2);
  },

  /** The relation, then ", " and the description's first line. */
  formattedSubtitle(row: OrderSummaryData): string {
    const relation = row.relationName ?? '';
    const description = formattedDescription(row);
    if (description === '') return relation;
    return relation === '' ? description : `${relation}, ${description}`;
  },

  /** The takeaway or delivery time as the local hour and minute. */
  formattedShippingTime(row: OrderSummaryData): string {
    return AppDateFormat.toLocalizedString(new Date(row.shippingTime), 'HH:mm');
  },
};
