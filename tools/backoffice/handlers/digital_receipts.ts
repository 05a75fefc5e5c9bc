import { badRequest } from '../errors.ts';
import type { RequestContext } from '../router.ts';
import type { HandlerModule } from './index.ts';

/** The actions that ended each device's digital-receipt tasks, in order (for tests). */
export function finalizedReceipts(ctx: Pick<RequestContext, 'state'>): Map<string, string[]> {
  return ctx.state.slot('finalizedReceipts', () => new Map<string, string[]>());
}

/** "/pos/api/order/print/finalize-digital-receipt-task": ends the task with {"action": "PRINT"} or {"action": "CLEAR"}. */
export const registerDigitalReceipts: HandlerModule = (router) => {
  router.route('POST', '/pos/api/order/print/finalize-digital-receipt-task', (ctx) => {
    const device = ctx.device();
    const body = ctx.json() as { action?: unknown } | null;
    if (body?.action !== 'PRINT' && body?.action !== 'CLEAR') {
      throw badRequest('Bad body: action must be PRINT or CLEAR', 400);
    }
    const done = finalizedReceipts(ctx);
    done.set(device.uid, [...(done.get(device.uid) ?? []), body.action]);
    return { json: {} };
  });
};
