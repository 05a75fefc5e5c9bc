import { BackofficeError, badRequest } from '../errors.ts';
import type { RequestContext } from '../router.ts';
import type { BookOrder } from './order_book.ts';
import { orderAmounts } from './order_document.ts';
import { OrderMoney } from './order_money.ts';
import { OrderParams as P } from './order_params.ts';

/** The wire key of the reprint right. */
const REPRINT_RIGHT = 'rt';

/**
 * The refusals of a receipt reprint, in the server's order: an operator whose reprint right is
 * not "yes" needs a manager code ("DENY" without one); justification amounts over the order's
 * total are refused with "WARNING".
 */
export function checkReprint(
  ctx: RequestContext,
  order: BookOrder,
  justifications: readonly { readonly amount: number }[] | undefined,
): void {
  const device = ctx.device();
  const operator = ctx.state.fixtures.operators.operators.find((entry) => entry.name === device.operator);
  if (operator?.permissions[REPRINT_RIGHT] !== 'yes') P.secured(ctx);
  if (justifications === undefined) return;
  const entered = justifications.reduce((sum, line) => {
    const amount = OrderMoney.parse(String(line.amount));
    if (amount === undefined) throw badRequest('Bad body: data', 400);
    return sum + amount;
  }, 0);
  if (entered > orderAmounts(P.book(ctx), order).total)
    throw new BackofficeError('WARNING', 'The justification amounts exceed the order total', 400);
}
