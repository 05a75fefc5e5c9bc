import { readFileSync } from 'node:fs';
import { badRequest } from '../errors.ts';
import type { BackofficeState } from '../state.ts';
import type { HandlerModule } from './index.ts';
import { OrderParams } from './order_params.ts';
import { guardPermission } from './permission_guard.ts';

type Shift = Readonly<Record<string, unknown>> & { readonly id: number };

const FIXTURE = JSON.parse(readFileSync(new URL('../fixtures/shifts.json', import.meta.url), 'utf8')) as {
  readonly shifts: readonly Shift[];
};

/** The operators whose own shift was closed, for the control call "shifts/closed". */
function closedOf(state: BackofficeState): string[] {
  return state.slot('shiftsClosed', (): string[] => []);
}

/** The open shifts of the venue, fixture first. */
function activeOf(state: BackofficeState): Shift[] {
  return state.slot('shiftsActive', (): Shift[] => FIXTURE.shifts.map((shift) => ({ ...shift })));
}

/** The one shift id of a close request: `i` is a JSON list of one {"i": id text}. */
function shiftIdOf(value: unknown): number {
  if (!Array.isArray(value) || value.length !== 1) throw badRequest('Bad parameter: i');
  const entry: unknown = value[0];
  const id =
    typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>)['i'] : undefined;
  if (typeof id !== 'string' || !/^\d+$/.test(id)) throw badRequest('Bad parameter: i');
  return Number(id);
}

/**
 * The shifts of "/pm": the open shifts (1023) and closing one or all of them (1020: `f` "true",
 * `as` "true" for all, `i` the shift), both for an operator with "smng"; and 1021, which closes
 * the logged-in operator's own shift.
 */
export const registerShifts: HandlerModule = (router) => {
  router.classic('/pm', 1021, (ctx) => {
    const device = ctx.device();
    closedOf(ctx.state).push(device.operator);
    return { json: {} };
  });

  router.classic('/pm', 1023, (ctx) => {
    guardPermission(ctx, 'smng', 'Managing shifts is not allowed');
    return { json: activeOf(ctx.state) };
  });

  router.classic('/pm', 1020, (ctx) => {
    guardPermission(ctx, 'smng', 'Managing shifts is not allowed');
    if (!OrderParams.bool(ctx, 'f')) throw badRequest('Bad parameter: f');
    const all = ctx.query.has('as') && OrderParams.bool(ctx, 'as');
    const id = shiftIdOf(OrderParams.json(ctx, 'i'));
    const active = activeOf(ctx.state);
    if (all) {
      if (id !== 0) throw badRequest('Bad parameter: i');
      active.splice(0);
      return { json: {} };
    }
    const index = active.findIndex((shift) => shift.id === id);
    if (index === -1) throw badRequest(`Unknown shift: ${String(id)}`);
    active.splice(index, 1);
    return { json: {} };
  });

  router.control('GET', 'shifts/closed', (ctx) => ({ json: { closed: closedOf(ctx.state) } }));
};
