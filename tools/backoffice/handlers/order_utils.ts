/*
 * Serves the order actions around the order itself: status, moving, splitting and merging between
 * areas, adding by code, shipping time, partial documents and fiscal codes. Handlers find the
 * order through the device's entry in book.active, change it in place in the order book, and
 * mostly answer a fresh order document. Quantities are integer thousandths throughout. Two control
 * calls set slots that override the computed status and make coming moves fail.
 */
import { badRequest, BackofficeError, denied } from '../errors.ts';
import type { RequestContext } from '../router.ts';
import type { HandlerModule } from './index.ts';
import type { BookLine, BookOrder } from './order_book.ts';
import { orderAmounts, orderDocument } from './order_document.ts';
import { OrderParams as P } from './order_params.ts';

/**
 * What the control call accepts. "PAYING" can only come from there, since action 82 computes just
 * the other three.
 */
const ORDER_STATUSES = ['OPEN', 'PAYING', 'PAID', 'CLOSED'];

/**
 * May return a closed order, which action 82 reports as "CLOSED"; callers that need an open one
 * must check. An active id whose order has left the book gives undefined too.
 */
function activeOrNone(ctx: RequestContext): BookOrder | undefined {
  const device = ctx.device();
  const book = P.book(ctx);
  const id = book.active.get(device.uid);
  return id === undefined ? undefined : book.orders.get(id);
}

/** The active order for a REST request: refused with 400 without one. */
function restActive(ctx: RequestContext): BookOrder {
  const order = activeOrNone(ctx);
  if (order === undefined || order.closed) throw badRequest('No active order', 400);
  return order;
}

/** The selected part of each selected line, as lines of their own. */
function selectedParts(ctx: RequestContext, order: BookOrder): { line: BookLine; quantity: number }[] {
  // For a line of 3000, c 1.5 becomes 1500 and is accepted, while 3.5 (3500) and 0 are refused.
  // One bad selection refuses the request before the caller changes anything.
  return P.selections(ctx, 'si').map((selection) => {
    const line = P.line(order, selection.id, selection.sequence);
    if (selection.quantity <= 0 || selection.quantity > line.quantity) throw badRequest('Bad parameter: si');
    return { line, quantity: selection.quantity };
  });
}

/**
 * A move or merge of an operator whose "mo" is "ask_code" needs a manager code ("idtxt"); one
 * whose "mo" is "no" is refused outright.
 */
function guardMove(ctx: RequestContext): void {
  const device = ctx.device();
  const operator = ctx.state.fixtures.operators.operators.find((entry) => entry.name === device.operator);
  // Any other value, or an operator not found by name, lets the move go on without a code.
  const option = operator?.permissions.mo;
  if (option === 'no') throw denied('Moving orders is not allowed');
  if (option === 'ask_code') P.secured(ctx);
}

/** The order utilities of "/pm" and their REST paths, keyed by the device's `uid`. */
export const registerOrderUtils: HandlerModule = (router) => {
  router.classic('/pm', 1510, (ctx) => {
    ctx.device();
    return {
      json: P.book(ctx).fixture.priceLevels.map(({ id, name, number, active }) => ({
        id,
        name,
        number,
        active,
      })),
    };
  });

  router.classic('/pm', 82, (ctx) => {
    const order = activeOrNone(ctx);
    // Checked before the forced status, so a device without an order gets "NONE" whatever the
    // control call has set.
    if (order === undefined) return { json: { status: 'NONE' } };
    const forced = ctx.state.slot('orderStatus', () => ({ status: undefined as string | undefined })).status;
    if (forced !== undefined) return { json: { status: forced } };
    const book = P.book(ctx);
    const amounts = orderAmounts(book, order);
    // Closed wins over the amounts. PAID needs a payment as well as nothing left to pay, so a new
    // order with no lines and payable 0 is still OPEN.
    const status = order.closed ? 'CLOSED' : amounts.paid > 0 && amounts.payable <= 0 ? 'PAID' : 'OPEN';
    return { json: { status } };
  });

  // The status that action 82 answers from now on, for every order ("PAYING" too); none: computed.
  router.control('POST', 'order/status', (ctx) => {
    const status = (ctx.json() as { status?: unknown } | null)?.status;
    // Only an explicit null goes back to the computed status; a body without the key is refused.
    if (status !== null && !ORDER_STATUSES.includes(status as string))
      throw badRequest('Bad body: status', 400);
    ctx.state.slot('orderStatus', () => ({ status: undefined as string | undefined })).status =
      status === null ? undefined : (status as string);
    return { json: {} };
  });

  router.classic('/pm', 35, (ctx) => {
    const order = activeOrNone(ctx);
    // Without an active order nothing is marked, and the reply is the same.
    if (order !== undefined) order.serviced = true;
    return { json: {} };
  });

  router.classic('/pm', 190, (ctx) => {
    // Runs before the refusal counter, so a move denied for lack of permission does not use up one
    // of the planned refusals.
    guardMove(ctx);
    const refusals = ctx.state.slot('moveRefusals', () => ({ left: 0 }));
    if (refusals.left > 0) {
      // Counted down before the parameters are read: after {"times": 2} the next two permitted
      // moves fail and the third goes through, even if those two were malformed.
      refusals.left -= 1;
      throw new BackofficeError('WARNING', 'The order cannot be split now');
    }
    const order = P.active(ctx);
    const book = P.book(ctx);
    const source = ctx.requiredInt('fm');
    const target = ctx.requiredInt('f');
    // The source must be the area the order is in now, so a request based on an outdated position
    // is refused.
    if (source !== order.areaId) throw badRequest('Bad parameter: fm');
    book.area(target);
    const persons = ctx.requiredInt('np');
    if (persons < 0) throw badRequest('Bad parameter: np');
    const parts = selectedParts(ctx, order);
    // With no selection the whole order changes area and keeps its id and lines. "np" is still
    // required, though only a split uses it.
    if (parts.length === 0) {
      order.areaId = target;
      return { json: {} };
    }
    // Created only after the parameters and selections have passed, so a refused selection leaves
    // no empty order behind.
    const split = book.create(target, persons);
    for (const { line, quantity } of parts) {
      // Options are copied one by one so that the old and the new line do not share option
      // objects.
      const moved = book.addLine(
        split,
        line.productId,
        quantity,
        line.unitPrice,
        line.options.map((o) => ({ ...o })),
      );
      moved.status = line.status;
      // Moving 1000 of a line of 3000 leaves 2000 here and puts 1000 in the new order; moving all
      // 3000 takes the line out instead of leaving it at zero.
      if (quantity === line.quantity) order.lines = order.lines.filter((other) => other !== line);
      else line.quantity -= quantity;
    }
    return { json: { newordid: split.id } };
  });

  // {"times": 1}: the next moves (190) are refused with an error body.
  router.control('POST', 'orders/refuse-move', (ctx) => {
    const body = ctx.json() as { times?: unknown } | null;
    const times = body?.times;
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 0)
      throw badRequest('Needs "times"', 400);
    // Sets the counter rather than adding to it, so 0 cancels the refusals still pending.
    ctx.state.slot('moveRefusals', () => ({ left: 0 })).left = times;
    return { json: { times } };
  });

  router.classic('/pm', 195, (ctx) => {
    const device = ctx.device();
    guardMove(ctx);
    const book = P.book(ctx);
    const targetArea = ctx.requiredInt('f');
    book.area(targetArea);
    // The first open order of the area, in the book's insertion order, receives the lines.
    const target = [...book.orders.values()].find((o) => o.areaId === targetArea && !o.closed);
    if (target === undefined) throw badRequest(`No order in area ${targetArea}`);
    // Without "sf" nothing is merged; the call then only picks the area's order and answers it.
    if (ctx.query.has('sf')) {
      const sources = P.json(ctx, 'sf');
      if (!Array.isArray(sources) || sources.length === 0) throw badRequest('Bad parameter: sf');
      for (const element of sources as unknown[]) {
        const area = (element as { i?: unknown } | null)?.i;
        if (!Number.isInteger(area)) throw badRequest('Bad parameter: sf');
        // Walks a snapshot, because merged orders are deleted from the map inside the loop.
        for (const order of [...book.orders.values()]) {
          // Skipping the target matters when its own area is among the sources: it would otherwise
          // append its own lines to itself and be deleted.
          if (order.areaId !== area || order.closed || order === target) continue;
          target.lines.push(...order.lines);
          book.orders.delete(order.id);
          // Devices working on the merged order are pointed at the target; their active id would
          // otherwise name a deleted order and P.active would refuse them.
          for (const [uid, id] of book.active) if (id === order.id) book.active.set(uid, target.id);
        }
      }
    }
    // A device that already has an active order keeps it, even though the answer shows the target.
    if (book.active.get(device.uid) === undefined) book.active.set(device.uid, target.id);
    return { json: orderDocument(book, target) };
  });

  router.classic('/pm', 1130, (ctx) => {
    const order = P.active(ctx);
    const book = P.book(ctx);
    const code = ctx.required('c');
    const product = book.fixture.products.find((p) => p.ean === code);
    if (product === undefined) throw badRequest(`Unknown code: ${code}`);
    // 1000 thousandths, so one piece per scan at the book's price.
    book.addLine(order, product.id, 1000, book.price(product.id), []);
    return { json: orderDocument(book, order) };
  });

  router.classic('/pm', 140, (ctx) => {
    ctx.device();
    // The check is the whole action: the reply is empty on success, and a wrong code throws.
    P.secured(ctx);
    return { json: {} };
  });

  router.classic('/pm', 76, (ctx) => {
    const order = P.active(ctx);
    const time = ctx.requiredInt('time');
    const type = ctx.requiredInt('type');
    if (time < 0) throw badRequest('Bad parameter: time');
    if (type !== 3 && type !== 4) throw badRequest('Bad parameter: type');
    // Time 0 clears both fields together, but the type must still be 3 or 4 for the request to get
    // this far.
    if (time === 0) {
      delete order.shippingTime;
      delete order.salesType;
    } else {
      order.shippingTime = time;
      order.salesType = type;
    }
    return { json: orderDocument(P.book(ctx), order) };
  });

  router.classic('/pm', 81, (ctx) => {
    const order = P.active(ctx);
    const parts = selectedParts(ctx, order);
    // Shallow copies carry the selected quantity: choosing 1000 of a line of 3000 shows 1000 in
    // this document while the order keeps 3000.
    const lines = parts.map(({ line, quantity }) => ({ ...line, quantity }));
    return { json: orderDocument(P.book(ctx), order, lines) };
  });

  router.route('GET', '/pos/api/cancellation-reason', (ctx) => {
    ctx.device();
    return { json: P.book(ctx).fixture.cancellationReasons };
  });

  router.route('GET', '/pos/api/private-fiscal-code', (ctx) => ({ json: restActive(ctx).fiscal }));

  router.route('POST', '/pos/api/private-fiscal-code', (ctx) => {
    const order = restActive(ctx);
    const body = ctx.json() as { lotteryCode?: unknown; privateCode?: unknown } | null;
    if (typeof body?.lotteryCode !== 'string' || typeof body.privateCode !== 'string') {
      throw badRequest('Bad body: lotteryCode and privateCode must be texts', 400);
    }
    // Checked before the assignment, so a refusal leaves the order's earlier fiscal codes in
    // place.
    if (order.fiscalCompany !== undefined && body.lotteryCode !== '')
      throw badRequest('The order has an electronic invoice', 400);
    // Both codes are replaced together, which is why the body must carry both.
    order.fiscal = { lotteryCode: body.lotteryCode, privateCode: body.privateCode };
    return { json: orderDocument(P.book(ctx), order) };
  });
};
