/*
 * Blocks typed text while a mix is under way, by throwing instead of returning false.
 */
import type { Checker } from '../../../../infrastructure/core/checker.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { ActiveOrderMixInjectionMixin } from '../../common/injection/active_order_mix_injection_mixin.ts';
import { OrderError, OrderErrorCode } from './order_error.ts';

/** Refuses numpad input while lines of the active order are being mixed. */
export class OrderMixInputChecker extends ActiveOrderMixInjectionMixin(class {}) implements Checker<string> {
  check(text: string): boolean {
    // Empty text passes even during a mix, so clearing the numpad after a refusal does not raise
    // the error again.
    if (this.activeOrderMixNotifier.object === undefined || text === '') return true;
    throw new CoreException(new OrderError(OrderErrorCode.mixInputNotSupported));
  }
}
