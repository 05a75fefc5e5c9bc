import type { Result } from '../../../../infrastructure/core/result.ts';
import type { FiscalCode } from './fiscal_code.ts';
import type { OrderUtilsService } from './order_utils_service.ts';

/** The fiscal lottery code of the active order. */
export class GetActiveOrderFiscalCodeUseCase {
  constructor(private readonly service: OrderUtilsService) {}

  call(): Promise<Result<FiscalCode>> {
    return this.service.getFiscalCode();
  }
}
