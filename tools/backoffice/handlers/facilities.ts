import { badRequest } from '../errors.ts';
import type { RequestContext } from '../router.ts';
import type { HandlerModule } from './index.ts';
import { orderBookOf, type OrderBook } from './order_book.ts';
import { VENUE_TREE, type VenueNode } from './venue_tree.ts';
import { definedFields } from '../../../src/infrastructure/core/defined_fields.ts';

/** The node as the server writes it, its counts taken from the open orders of its subtree. */
function nodeJson(book: OrderBook, node: VenueNode, withChildren: boolean, onlyOpen = false): unknown {
  const orders = VENUE_TREE.subtree(node).flatMap((member) => book.openOrdersOn(member.i));
  const children = (node.c ?? []).filter(
    (child) =>
      !onlyOpen || VENUE_TREE.subtree(child).some((member) => book.openOrdersOn(member.i).length > 0),
  );
  const { c: _c, msg: _msg, tablePlan: _plan, subPlans: _sub, dt, ...keys } = node;
  return {
    ...keys,
    p: VENUE_TREE.parentOf(node.i),
    oc: orders.length,
    dt: dt ?? orders.length,
    ol: orders.reduce((sum, order) => sum + order.guests, 0),
    cc: (node.c ?? []).length > 0,
    ...(withChildren ? { c: children.map((child) => nodeJson(book, child, false)) } : {}),
  };
}

/** The reply of area data: the node with its children, its plan and its message. */
export function areaData(book: OrderBook, node: VenueNode, onlyOpen = false): unknown {
  return {
    fa: { f: nodeJson(book, node, true, onlyOpen) },
    tablePlan: node.tablePlan ?? null,
    ...definedFields({ msg: node.msg }),
  };
}

function nodeOf(ctx: RequestContext): VenueNode {
  return VENUE_TREE.get(ctx.requiredInt('f'));
}

/** The area each device works in, as the last select (action 2) set it. */
export function selectedAreas(ctx: RequestContext): Map<string, number> {
  return ctx.state.slot('selectedAreas', () => new Map<string, number>());
}

/**
 * The area tree of "/pm": area data with all orders (1) or only the children with open orders (3),
 * the select of the device's area (2), the tables found by their typed number (32) and the
 * sub-plans of an area (101).
 */
export const registerFacilities: HandlerModule = (router) => {
  for (const action of [1, 3]) {
    router.classic('/pm', action, (ctx) => {
      ctx.device();
      return { json: areaData(orderBookOf(ctx.state), nodeOf(ctx), action === 3) };
    });
  }

  router.classic('/pm', 2, (ctx) => {
    const device = ctx.device();
    if (ctx.required('o') !== '1') throw badRequest('Bad parameter: o');
    const node = nodeOf(ctx);
    selectedAreas(ctx).set(device.uid, node.i);
    return { json: areaData(orderBookOf(ctx.state), node) };
  });

  router.classic('/pm', 32, (ctx) => {
    ctx.device();
    const typed = ctx.required('fn');
    const book = orderBookOf(ctx.state);
    const found = VENUE_TREE.all().filter((node) => node.ft === 64 && node.idtxt === typed);
    return { json: found.map((node) => ({ f: nodeJson(book, node, false) })) };
  });

  router.classic('/pm', 101, (ctx) => {
    ctx.device();
    return { json: nodeOf(ctx).subPlans ?? [] };
  });
};
