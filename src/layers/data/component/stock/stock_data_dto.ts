import { BoolParse } from '../../../../infrastructure/core/parse/bool_parse.ts';
import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import { StockData } from '../../../domain/component/stock/stock_data.ts';
import { StockType } from '../../../domain/component/stock/stock_type.ts';

/** The server's form of one stock record. */
export const StockDataDTO = {
  /**
   * A record of a reply: an item id ("i") makes it an item count, a category id ("catid") a tap
   * balance; the value is "stock", else "v". Unreadable keys count as absent. None when the record
   * has no id or no value.
   */
  copyFromMap(map: Readonly<Record<string, unknown>>): StockData | undefined {
    const item = IntParse.tryParseDynamic(map['i']);
    const id = item ?? IntParse.tryParseDynamic(map['catid']) ?? -1;
    const value = IntParse.tryParseDynamic(map['stock']) ?? IntParse.tryParseDynamic(map['v']);
    if (id === -1 || value === undefined) return undefined;
    return new StockData({
      type: item === undefined ? StockType.tap : StockType.stock,
      id,
      value,
      alertLevel: IntParse.tryParseDynamic(map['al']),
      isDailyReset: BoolParse.tryParseDynamic(map['dsr']),
      timestamp: IntParse.tryParseDynamic(map['d']),
    });
  },
};
