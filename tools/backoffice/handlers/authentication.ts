import { BackofficeError, badRequest } from '../errors.ts';
import type { RequestContext } from '../router.ts';
import type { BackofficeState, OperatorFixture } from '../state.ts';
import type { HandlerModule } from './index.ts';
import { orderBookOf } from './order_book.ts';
import { loginPrintOptionsOf } from './print_options.ts';
import { sseHubOf } from './sse.ts';
import { VENUE_TREE } from './venue_tree.ts';
import { definedFields } from '../../../src/infrastructure/core/defined_fields.ts';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The device id of a login or drawer request; one that is not a UUID is refused with severity "ERROR". */
function deviceIdOf(ctx: RequestContext): string {
  const uid = ctx.optional('uid') ?? '';
  if (!UUID.test(uid)) throw new BackofficeError('ERROR', 'Invalid device id');
  return uid;
}

/** The operator the credentials name: the automatic-login operator for "ali=y", else the one of the PIN. */
function operatorOf(
  ctx: RequestContext,
  state: BackofficeState,
): OperatorFixture | { readonly refusal: Record<string, unknown> } {
  const { operators } = state.fixtures.operators;
  if (ctx.optional('ali') === 'y') {
    return operators.find((operator) => operator.autoLogin) ?? { refusal: { ali: 1 } };
  }
  const pin = ctx.optional('p') ?? '';
  return (
    (pin === '' ? undefined : operators.find((operator) => operator.pin === pin)) ?? {
      refusal: { ex: 'Unknown PIN' },
    }
  );
}

/**
 * The state of the device's session: active while the device has an open order left from before,
 * which a login then opens again; a device without one starts at the areas.
 */
function sessionState(state: BackofficeState, uid: string): Record<string, number> {
  const book = orderBookOf(state);
  const id = book.active.get(uid);
  const order = id === undefined ? undefined : book.orders.get(id);
  return { a: order === undefined || order.closed ? 0 : 1, ps: 0, c: 0, o: 0 };
}

/** The reply of a successful login: the session below "s". */
function sessionBody(
  state: BackofficeState,
  operator: OperatorFixture,
  uid: string,
): Record<string, unknown> {
  const { venue } = state.fixtures.venue;
  const area = VENUE_TREE.find(operator.area);
  return {
    s: {
      cs: sessionState(state, uid),
      ...loginPrintOptionsOf(state),
      ...operator.sessionOptions,
      li: { c: venue.currency, l: venue.locale },
      fd: { i: operator.area, d: area?.t ?? '' },
      u: { f: operator.name, ur: operator.permissions },
    },
  };
}

/**
 * The login road of the classic dialect: "/pa" action 3 (login by PIN or automatic login, with
 * the refusals in the server's order) and action 7 (the venue's cash drawers). The logout,
 * "/pa" action 4, ends the session and its event stream (see messaging).
 */
export const registerAuthentication: HandlerModule = (router, state) => {
  router.classic('/pa', 3, (ctx) => {
    const uid = deviceIdOf(ctx);
    ctx.required('version');
    const rules = state.fixtures.operators;
    if (rules.strictDevices && !rules.registeredDevices.includes(uid)) return { json: { dnr: 1 } };
    const operator = operatorOf(ctx, state);
    if ('refusal' in operator) return { json: operator.refusal };
    const elsewhere = [...state.sessions.values()].find(
      (session) => session.operator === operator.name && session.uid !== uid,
    );
    const takenOver = state.slot('sessionsTakenOver', () => new Set<string>());
    const openOutside = operator.openElsewhere === true && !takenOver.has(operator.name);
    if (elsewhere !== undefined || openOutside) {
      if (ctx.optional('hs') !== '1') return { json: { dl: 1 } };
      takenOver.add(operator.name);
      if (elsewhere !== undefined) {
        state.sessions.delete(elsewhere.uid);
        const hub = sseHubOf(state);
        hub.push(elsewhere.uid, 'LOGOUT', {}, {});
        hub.end(elsewhere.uid);
      }
    }
    const drid = ctx.optional('drid');
    let drawerId: number | undefined;
    if (drid !== undefined) {
      if (!/^\d+$/.test(drid)) throw badRequest('Bad parameter: drid');
      drawerId = Number(drid);
      if (!rules.cashDrawers.some((drawer) => drawer.id === drawerId)) {
        return { json: { ex: 'Unknown cash drawer' } };
      }
    } else if (operator.needsDrawer) {
      return { json: { ndr: 1 } };
    }
    const holder = [...state.sessions.values()].find(
      (session) => drawerId !== undefined && session.drawerId === drawerId && session.uid !== uid,
    );
    if (holder !== undefined) return { json: { drw: 1 } };
    const others = [...state.sessions.keys()].filter((key) => key !== uid);
    if (others.length >= rules.sessionLimit) return { json: { tmp: 1 } };
    state.sessions.set(uid, {
      uid,
      deviceId: uid,
      operator: operator.name,
      ...definedFields({ drawerId }),
    });
    return { json: sessionBody(state, operator, uid) };
  });

  router.classic('/pa', 7, (ctx) => {
    deviceIdOf(ctx);
    const operator = operatorOf(ctx, state);
    if ('refusal' in operator) return { json: operator.refusal };
    return {
      json: { d: state.fixtures.operators.cashDrawers.map((drawer) => ({ i: drawer.id, t: drawer.name })) },
    };
  });
};
