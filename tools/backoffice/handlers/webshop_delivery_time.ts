import { badRequest } from '../errors.ts';
import type { RequestContext } from '../router.ts';
import type { HandlerModule } from './index.ts';

/** The steps (minutes) by which the offset may move. */
const STEPS = [5, 15] as const;

/**
 * "/pm" action 1600: the webshop's delivery time offset, moved by `c` minutes (plus or minus one
 * of the steps, never below 0); every answer is the offset as it now stands.
 */
export const registerWebshopDeliveryTime: HandlerModule = (router) => {
  router.classic('/pm', 1600, (ctx) => {
    ctx.device();
    const offset = webshopDeliveryTimeOf(ctx);
    if (ctx.query.has('c')) {
      offset.changeRequests += 1;
      const change = ctx.requiredInt('c');
      if (!STEPS.includes(Math.abs(change) as (typeof STEPS)[number])) throw badRequest('Bad parameter: c');
      offset.minutes = Math.max(0, offset.minutes + change);
    }
    return { json: { t: offset.minutes, i: STEPS } };
  });
};

/** The offset the back-office holds, and how many change requests (`c`) reached it. */
export function webshopDeliveryTimeOf(ctx: Pick<RequestContext, 'state'>): {
  minutes: number;
  changeRequests: number;
} {
  return ctx.state.slot('webshopDeliveryTime', () => ({ minutes: 30, changeRequests: 0 }));
}
