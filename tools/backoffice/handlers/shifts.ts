import type { BackofficeState } from '../state.ts';
import type { HandlerModule } from './index.ts';

/** The operators whose own shift was closed, for the control call "shifts/closed". */
function closedOf(state: BackofficeState): string[] {
  return state.slot('shiftsClosed', (): string[] => []);
}

/** "/pm" action 1021: closes the logged-in operator's own shift. */
export const registerShifts: HandlerModule = (router) => {
  router.classic('/pm', 1021, (ctx) => {
    const device = ctx.device();
    closedOf(ctx.state).push(device.operator);
    return { json: {} };
  });

  router.control('GET', 'shifts/closed', (ctx) => ({ json: { closed: closedOf(ctx.state) } }));
};
