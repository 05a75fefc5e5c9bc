import type { Result } from '../../../../infrastructure/core/result.ts';
import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import type { StockService } from './stock_service.ts';
import type { UpdateStockItemParams } from './update_stock_item_params.ts';

/** Sets an item's stock on the server; the new count comes back by the server's stock message. */
export class UpdateStockItemValueUseCase {
  constructor(private readonly service: Pick<StockService, 'updateStockItemValue'>) {}

  call(params: UpdateStockItemParams): Promise<Result<boolean>> {
    return this.service.updateStockItemValue(params);
  }
}

/** Removes an item's stock setting on the server. */
export class ClearStockItemValueUseCase {
  constructor(private readonly service: Pick<StockService, 'clearStockItemValue'>) {}

  call(params: UpdateStockItemParams): Promise<Result<boolean>> {
    return this.service.clearStockItemValue(params);
  }
}

/** Prints the stock list on the server's printer. */
export class PrintStockDataUseCase {
  constructor(private readonly service: Pick<StockService, 'printStockData'>) {}

  call(params: SecuredEntity): Promise<Result<boolean>> {
    return this.service.printStockData(params);
  }
}
