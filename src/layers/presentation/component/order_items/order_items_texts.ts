import { AppNumFormat } from '../../../../common/formats/app_num_format.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';

/** The texts of the order line lists with their arguments filled in. */
export const OrderItemsTexts = {
  /** "COMMON.SELECTED_X_OF_Y" with both numbers in the locale, whole ones without decimals. */
  selectedOf(selected: number, total: number): string {
    const format = (value: number): string => AppNumFormat.toLocalizedFractionString(value);
    return translator.trWith('COMMON.SELECTED_X_OF_Y', [format(selected), format(total)]);
  },

  /** The translation with each "{name}" replaced by its argument. */
  named(key: string, args: Readonly<Record<string, string>>): string {
    return translator.trWith(key, args);
  },
};
