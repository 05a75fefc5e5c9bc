import type { Cachable } from '../../../../infrastructure/core/cachable.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { StockData } from './stock_data.ts';
import type { StockType } from './stock_type.ts';
import type { UpdateStockItemParams } from './update_stock_item_params.ts';

/** The stock figures of the session keyed by menu id: one record per id, item counts and tap balances combined. */
export type StockDataSet = ReadonlyMap<number, StockData>;

/**
 * The item counts and tap balances of the server, kept per kind and combined into one set by
 * menu id; emptied at logout. Operations never throw.
 */
export interface StockService extends Cachable, Disposable {
  /** Both kinds: from memory when `useCache` and loaded, else the changes since the last one; the combined set. */
  getStockData(useCache: boolean): Promise<Result<StockDataSet>>;
  /** One kind fetched in full and put in place of the stored one; true on success. */
  reloadStockData(type: StockType): Promise<Result<boolean>>;
  /** The combined set; none until the first fetch. */
  getStockDataNotifier(): ObjectReadonlyNotifier<StockDataSet | undefined>;
  /** Sets an item's count and daily reset; the stored sets change by the server's next message. */
  updateStockItemValue(params: UpdateStockItemParams): Promise<Result<boolean>>;
  /** Removes an item's stock setting. */
  clearStockItemValue(params: UpdateStockItemParams): Promise<Result<boolean>>;
  /** Prints the stock list under the entity's manager code. */
  printStockData(params: SecuredEntity): Promise<Result<boolean>>;
}

export const StockService = new Token<StockService>('StockService');
