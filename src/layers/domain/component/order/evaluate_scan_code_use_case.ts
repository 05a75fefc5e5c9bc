import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderData } from './order_data.ts';
import type { OrderUtilsService } from './order_utils_service.ts';

/** Lets the server evaluate a scanned code against the active order. */
export class EvaluateScanCodeUseCase {
  constructor(private readonly service: OrderUtilsService) {}

  call(code: string): Promise<Result<OrderData>> {
    return this.service.evaluateScanCode(code);
  }
}
