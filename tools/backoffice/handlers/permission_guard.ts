import { denied } from '../errors.ts';
import type { RequestContext } from '../router.ts';
import { OrderParams } from './order_params.ts';

/**
 * Guards an action by the logged-in operator's option of one permission (its wire key): "yes"
 * passes, "ask_code" needs a manager code, anything else is refused.
 */
export function guardPermission(ctx: RequestContext, key: string, refusal: string): void {
  const device = ctx.device();
  const operator = ctx.state.fixtures.operators.operators.find((entry) => entry.name === device.operator);
  const option = operator?.permissions[key];
  if (option === 'ask_code') OrderParams.secured(ctx);
  else if (option !== 'yes') throw denied(refusal, ctx.isRest ? 403 : 200);
}
