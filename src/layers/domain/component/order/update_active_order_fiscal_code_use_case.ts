import type { Result } from '../../../../infrastructure/core/result.ts';
import type { FiscalCode } from './fiscal_code.ts';
import type { OrderUtilsService } from './order_utils_service.ts';

/** Saves the fiscal lottery code of the active order. */
export class UpdateActiveOrderFiscalCodeUseCase {
  constructor(private readonly service: OrderUtilsService) {}

  call(code: FiscalCode): Promise<Result<boolean>> {
    return this.service.updateFiscalCode(code);
  }
}
