/*
 * Exposes the print repository through results instead of rejected promises. It keeps no state of
 * its own, and the one request it offers is passed on unchanged.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { OrderPrintService } from '../../../domain/component/order_print/order_print_service.ts';
import type { RemoteOrderPrintRepository } from './remote_order_print_repository.ts';

/** The print requests of orders as results. */
export class DefaultOrderPrintService implements OrderPrintService {
  constructor(private readonly repository: RemoteOrderPrintRepository) {}

  finalizeDigitalReceipt(print: boolean): Promise<Result<boolean>> {
    // The repository call returns nothing, so true stands for completion. A false is never
    // produced: a thrown error is left to resolveResultAsync.
    return resolveResultAsync(async () => {
      await this.repository.finalizeDigitalReceipt(print);
      return true;
    });
  }
}
