import { DynamicFilter } from '../../core/filter.ts';
import { AppNumParse } from '../../core/parse/app_num_parse.ts';
import type { TextEditingValue } from './text_editing_value.ts';

/** Accepts a text with at most the given number of characters after the locale's one decimal separator. */
export class DecimalPlacesFilter extends DynamicFilter<TextEditingValue | undefined> {
  constructor(
    readonly decimalPlaces: number,
    numParse: () => AppNumParse = () => AppNumParse.instance,
  ) {
    super((value) => {
      if (value === undefined) return true;
      const separator = numParse().decimalSeparator;
      const at = value.text.indexOf(separator);
      if (at < 0) return true;
      const decimals = value.text.slice(at + separator.length);
      if (decimals.includes(separator)) return false;
      return decimals.length <= decimalPlaces;
    });
  }
}
