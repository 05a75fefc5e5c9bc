import { Token } from '../../../../infrastructure/di/token.ts';
import type { Discount } from '../../../domain/component/order/discount.ts';
import type { OrderItem } from '../../../domain/component/order/order_item.ts';
import { SessionInjectionMixin } from '../../common/injection/session_injection_mixin.ts';
import { requiredPermissionType } from './discount_permission_type.ts';

/** The discounts the operator may give on the selected lines (none: the whole order). */
export interface DiscountFilter {
  convert(discounts: readonly Discount[], selectedLines: readonly OrderItem[] | undefined): Discount[];
}

export const DiscountFilter = new Token<DiscountFilter>('DiscountFilter');

/**
 * Keeps, in the server's order, the discounts the session's user may give; on two or more lines
 * only percentages, since one amount cannot be shared out over several lines.
 */
export class DefaultDiscountFilter extends SessionInjectionMixin(class {}) implements DiscountFilter {
  convert(discounts: readonly Discount[], selectedLines: readonly OrderItem[] | undefined): Discount[] {
    const severalLines = (selectedLines?.length ?? 0) >= 2;
    return discounts.filter((discount) => this.mayGive(discount) && (!severalLines || discount.percentage));
  }

  private mayGive(discount: Discount): boolean {
    const type = requiredPermissionType(discount);
    if (type === undefined) return true;
    return this.session?.getPermissionWithType(type).isEnabled ?? false;
  }
}
