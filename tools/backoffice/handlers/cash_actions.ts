import type { HandlerModule } from './index.ts';

/** The pending cash action of each device, cancelled by "/pm" action 56 (counted for tests). */
export const registerCashActions: HandlerModule = (router) => {
  router.classic('/pm', 56, (ctx) => {
    const device = ctx.device();
    const cancelled = ctx.state.slot('cancelledCashActions', () => new Map<string, number>());
    cancelled.set(device.uid, (cancelled.get(device.uid) ?? 0) + 1);
    return { json: {} };
  });
};
