/*
 * Answers the numbered order actions of /pm by reading and changing orders in the order book. A
 * typical handler takes the device's active order, checks its parameters, changes the order and
 * replies with the whole order document. The active order is an entry from device uid to order id:
 * actions 30, 40, 42 and 421 set it, 55 and 200 remove it. Lines start as NEW, action 50 confirms
 * them, and action 200 closes an order only when nothing in it is NEW. Refusals are thrown, so a
 * check has to come before the change it protects.
 */
import { badRequest } from '../errors.ts';
import type { RequestContext } from '../router.ts';
import type { HandlerModule } from './index.ts';
import type { BookFrenchMenuPart, BookLine, BookOption, BookOrder, OrderBook } from './order_book.ts';
import { readOptionList } from './order_options.ts';
import { NO_ORDER, orderAmounts, orderDocument } from './order_document.ts';
import { OrderMoney } from './order_money.ts';
import { discountRight } from './deposits_discounts.ts';
import { OrderParams as P, type Selection } from './order_params.ts';
import { guardPermission } from './permission_guard.ts';
import { isTerminalRefusal, startTerminalPayment } from './eft_terminals.ts';
import { definedFields } from '../../../src/infrastructure/core/defined_fields.ts';

const PAGE_SIZE = 20;

/**
 * Builds the document from the order as it stands at the call, so a handler must call this after
 * its last change.
 */
function reply(ctx: RequestContext, order: BookOrder): { json: unknown } {
  return { json: orderDocument(P.book(ctx), order) };
}

/** The options of an add request: [{i, c with three decimals, s, o?}]. */
function optionsOf(ctx: RequestContext, book: OrderBook): BookOption[] {
  // A request without "s" adds the product without options, but an "s" that is present must hold
  // at least one, so "[]" is refused.
  if (!ctx.query.has('s')) return [];
  const value = P.json(ctx, 's');
  if (!Array.isArray(value) || value.length === 0) throw badRequest('Bad parameter: s');
  return (value as unknown[]).map((element) => {
    // A null element becomes an empty object, so it fails the check below with a bad-parameter
    // answer instead of raising a TypeError on destructuring.
    const { i, c, s, o } = (element ?? {}) as Record<string, unknown>;
    // The quantity must be text such as "1.000". A JSON number 1 gives undefined here and is
    // refused.
    const quantity = typeof c === 'string' ? OrderMoney.parseQuantity(c) : undefined;
    if (!Number.isInteger(i) || quantity === undefined || !Number.isInteger(s))
      throw badRequest('Bad parameter: s');
    if (o !== undefined && !Number.isInteger(o)) throw badRequest('Bad parameter: s');
    // Called only for its check: an unknown product id throws before any line has been added. "s"
    // and "o" are checked for type as well but are not kept.
    book.product(i as number);
    return { productId: i as number, quantity };
  });
}

/** The set-menu choices of an add request: [{i, l, c, note?, opt}]. */
function setMenuOf(ctx: RequestContext, book: OrderBook): BookFrenchMenuPart[] | undefined {
  // Undefined means that no choices were sent, which differs from an empty list: action 20 refuses
  // even an empty "fm" for a product that has no set menu.
  if (!ctx.query.has('fm')) return undefined;
  const value = P.json(ctx, 'fm');
  if (!Array.isArray(value)) throw badRequest('Bad parameter: fm');
  return (value as unknown[]).map((element) => {
    const { i, l, c, note, opt } = (element ?? {}) as Record<string, unknown>;
    // "l" is kept as the course of the part. "c" has to be a readable quantity but does not go
    // into the result.
    const valid =
      Number.isInteger(i) &&
      Number.isInteger(l) &&
      typeof c === 'string' &&
      OrderMoney.parseQuantity(c) !== undefined &&
      (note === undefined || typeof note === 'string') &&
      Array.isArray(opt);
    if (!valid) throw badRequest('Bad parameter: fm');
    book.product(i as number);
    return {
      productId: i as number,
      status: 'NEW' as const,
      course: l as number,
      options: readOptionList(opt, book, 'fm'),
      ...(note === undefined || note === '' ? {} : { note: note }),
    };
  });
}

/** The selected lines of a change, each with its selection. */
function selectedLines(order: BookOrder, selections: readonly Selection[]): [BookLine, Selection][] {
  // P.line throws for an unknown id and sequence, so one bad selection refuses the whole list
  // before a caller changes anything. An empty list passes; actions 60 and 61 refuse it, while
  // action 71 takes it to mean the whole order.
  return selections.map((selection) => [P.line(order, selection.id, selection.sequence), selection]);
}

/**
 * Takes the final quantity, not the difference. For a confirmed line of 3, a new quantity of 2
 * needs the manager code and is then stored; 0 needs the code too and marks the line DELETED.
 * Raising it to 4 needs no code.
 */
function setQuantity(ctx: RequestContext, order: BookOrder, line: BookLine, quantity: number): void {
  if (line.status === 'DELETED' || line.status === 'PAID') throw badRequest('The line cannot be changed');
  if (line.status === 'CONFIRMED' && quantity < line.quantity) P.secured(ctx);
  if (quantity > 0) {
    line.quantity = quantity;
    return;
  }
  // A line that was not yet confirmed vanishes from the order, while a confirmed one stays in the
  // list as DELETED. The list is replaced and not edited in place, so a caller holding line
  // objects can go on with its loop.
  if (line.status === 'NEW') order.lines = order.lines.filter((other) => other !== line);
  else line.status = 'DELETED';
}

/**
 * Gift cards are told by the workflow of their product, not by the line itself. A product id that
 * the fixture lacks counts as no gift card.
 */
function isGiftCard(book: OrderBook, line: BookLine): boolean {
  return book.fixture.products.find((product) => product.id === line.productId)?.workflow === 'serverdialog';
}

/**
 * Only NEW changes, so DELETED and PAID lines keep their status. Menu parts and sub-lines are
 * visited whatever the status of the line, which confirms a part that was added to an already
 * confirmed line.
 */
function confirm(line: BookLine): void {
  if (line.status === 'NEW') line.status = 'CONFIRMED';
  for (const part of line.frenchMenu?.parts ?? []) if (part.status === 'NEW') part.status = 'CONFIRMED';
  for (const sub of line.subLines ?? []) confirm(sub);
}

/**
 * Looks in the same three places that confirm changes: the line, its menu parts and its sub-lines,
 * at any depth. The two must stay in step, or action 200 would refuse an order that action 50 has
 * just confirmed.
 */
function hasNew(line: BookLine): boolean {
  return (
    line.status === 'NEW' ||
    (line.frenchMenu?.parts.some((part) => part.status === 'NEW') ?? false) ||
    (line.subLines?.some(hasNew) ?? false)
  );
}

/** The order of the device's session, found by id or database id among the open (or closed) orders. */
function findOrder(book: OrderBook, id: number, closed: boolean, database = false): BookOrder {
  // The closed state must match too, so asking for a closed order among the open ones gives the
  // same "Unknown order" answer as an id that does not exist.
  const order = [...book.orders.values()].find(
    (candidate) => (database ? candidate.databaseId : candidate.id) === id && candidate.closed === closed,
  );
  if (order === undefined) throw badRequest(`Unknown order: ${id}`);
  return order;
}

/**
 * When several orders share the id, a closed one wins; without a closed one the first match in the
 * book's order is taken.
 */
function findClosedOrOpenOrder(book: OrderBook, id: number): BookOrder {
  const orders = [...book.orders.values()].filter((candidate) => candidate.id === id);
  const order = orders.find((candidate) => candidate.closed) ?? orders[0];
  if (order === undefined) throw badRequest(`Unknown order: ${id}`);
  return order;
}

/**
 * Leaving the parameter out is an error, so a caller has to ask for the first page explicitly.
 * Signs and decimals are refused, which keeps the slice in orderRows from counting back from the
 * end.
 */
function offsetOf(ctx: RequestContext): number {
  if (!ctx.query.has('offset')) throw badRequest('Missing parameter: offset');
  const text = ctx.query.get('offset') ?? '';
  if (text === '') return 0;
  if (!/^\d+$/.test(text)) throw badRequest('Bad parameter: offset');
  return Number(text);
}

/**
 * Returns whether closed orders are wanted: mode 2 lists the open ones, mode 4 the closed ones.
 */
function modeOf(ctx: RequestContext): boolean {
  const mode = ctx.requiredInt('m');
  if (mode !== 2 && mode !== 4) throw badRequest('Bad parameter: m');
  return mode === 4;
}

function orderRows(ctx: RequestContext, book: OrderBook, orders: BookOrder[]): unknown {
  // With 45 orders and offset 20, the page holds rows 20 to 39, nextOffset is 40 and prevOffset is
  // 0. At offset 40 there is no nextOffset, since 60 is past the end. An offset of 5 gives
  // prevOffset 0 and not -15.
  const offset = offsetOf(ctx);
  const page = orders.slice(offset, offset + PAGE_SIZE);
  return {
    oh: {
      oh: page.map((order) => {
        return {
          id: order.id,
          fid: order.areaId,
          // The grand total as a JSON number, as the order lists carry it.
          gt: OrderMoney.toNumber(orderAmounts(book, order).total),
          oc: 'EUR',
          fs: book.area(order.areaId).name,
          st: order.closed ? 'CLOSED' : 'OPEN',
          ol: `${order.lines.length}`,
          closed: order.closed,
          deletedfacility: false,
          qr: false,
          maybereopened: order.closed,
          shippingtime: order.shippingTime ?? 0,
          np: order.guests,
          ...definedFields({ salestype: order.salesType, ot: order.description }),
        };
      }),
      ...(offset + PAGE_SIZE < orders.length ? { nextOffset: offset + PAGE_SIZE } : {}),
      ...(offset > 0 ? { prevOffset: Math.max(0, offset - PAGE_SIZE) } : {}),
    },
  };
}

/** The classic order actions of "/pm" over the venue's order book, keyed by the device's `uid`. */
export const registerOrders: HandlerModule = (router) => {
  // Having no active order is a normal answer here, NO_ORDER, whereas the changing actions refuse
  // it. An entry that points to a closed or removed order is treated the same way. "cs" is only
  // checked for being a boolean.
  router.classic('/pm', 80, (ctx) => {
    const device = ctx.device();
    if (ctx.required('v') !== '3') throw badRequest('Bad parameter: v');
    P.bool(ctx, 'cs');
    const book = P.book(ctx);
    const id = book.active.get(device.uid);
    const order = id === undefined ? undefined : book.orders.get(id);
    return { json: order === undefined || order.closed ? NO_ORDER : orderDocument(book, order) };
  });

  for (const action of [40, 42]) {
    router.classic('/pm', action, (ctx) => {
      const device = ctx.device();
      const book = P.book(ctx);
      const areaId = ctx.requiredInt('f');
      // Action 40 reads "i" as the order id and action 42 as the database id. Both look among open
      // orders only.
      const order = findOrder(book, ctx.requiredInt('i'), false, action === 42);
      // The order must lie in the area the device named. This is checked before the order becomes
      // active, so a mismatch leaves the device's current order as it was.
      if (order.areaId !== areaId) throw badRequest(`Unknown order: ${order.id}`);
      book.active.set(device.uid, order.id);
      return { json: {} };
    });
  }

  router.classic('/pm', 30, (ctx) => {
    const device = ctx.device();
    const book = P.book(ctx);
    const guests = ctx.query.has('o') ? ctx.requiredInt('o') : 0;
    const order = book.create(ctx.requiredInt('f'), guests);
    // Kept apart from the active entry, because action 10 asks for the order this device created
    // last, even after the device has moved on to another one.
    book.created.set(device.uid, order.id);
    book.active.set(device.uid, order.id);
    return { json: {} };
  });

  router.classic('/pm', 10, (ctx) => {
    const device = ctx.device();
    if (ctx.required('i') !== '0') throw badRequest('Bad parameter: i');
    const book = P.book(ctx);
    const id = book.created.get(device.uid);
    // The entry can outlive its order: action 55 deletes an order left without lines, and the
    // lookup then gives undefined and "No new order".
    const order = id === undefined ? undefined : book.orders.get(id);
    if (order === undefined) throw badRequest('No new order');
    return reply(ctx, order);
  });

  // All parameters are read and checked before addLine, so a refused request leaves the order
  // unchanged.
  router.classic('/pm', 20, (ctx) => {
    const order = P.active(ctx);
    const book = P.book(ctx);
    const product = book.product(ctx.requiredInt('i'));
    const quantity = P.quantity(ctx, 'c');
    if (quantity === 0) throw badRequest('Bad parameter: c');
    // A negative quantity needs the manager code; zero has already been refused above.
    if (quantity < 0) P.secured(ctx);
    let price = book.price(product.id);
    // An open price must come with the request and may be 0 but not negative. For any other
    // product the book's price counts, and sending "p" is an error, not something to ignore.
    if (product.openPrice === true) {
      const typed = OrderMoney.parse(ctx.required('p'));
      if (typed === undefined || typed < 0) throw badRequest('Bad parameter: p');
      price = typed;
    } else if (ctx.query.has('p')) throw badRequest('Bad parameter: p');
    const options = optionsOf(ctx, book);
    const parts = setMenuOf(ctx, book);
    if (parts !== undefined && product.frenchMenu === undefined) throw badRequest('Bad parameter: fm');
    const line = book.addLine(order, product.id, quantity, price, options);
    // The line is created first and the chosen parts are then added to its own set menu. The reply
    // is built afterwards, so it already shows them.
    if (parts !== undefined && line.frenchMenu !== undefined) line.frenchMenu.parts.push(...parts);
    return reply(ctx, order);
  });

  router.classic('/pm', 50, (ctx) => {
    const order = P.active(ctx);
    if (ctx.required('directpay') !== 'false') throw badRequest('Bad parameter: directpay');
    P.bool(ctx, 'cs');
    // A new gift card is sold on a terminal: its run confirms the order once the card is paid.
    if (order.lines.some((line) => line.status === 'NEW' && isGiftCard(P.book(ctx), line))) {
      const started = startTerminalPayment(ctx, {
        terminal: undefined,
        // Runs when the terminal books the payment, not during this request, so the reply below
        // still shows the lines as NEW. It confirms all lines of the order, not just the gift
        // card.
        booking: () => {
          order.lines.forEach(confirm);
        },
      });
      // A terminal that does not start turns into a warning, and since nothing was confirmed the
      // commit can be sent again.
      if (isTerminalRefusal(started)) throw badRequest('The terminal could not start the gift card payment');
      return reply(ctx, order);
    }
    order.lines.forEach(confirm);
    return reply(ctx, order);
  });

  // Leaving an order drops its NEW lines and keeps the others. An order with no lines left is
  // removed from the book, but one holding only DELETED lines stays. Having no active order is no
  // error here.
  router.classic('/pm', 55, (ctx) => {
    const device = ctx.device();
    const book = P.book(ctx);
    const id = book.active.get(device.uid);
    const order = id === undefined ? undefined : book.orders.get(id);
    if (order !== undefined) {
      order.lines = order.lines.filter((line) => line.status !== 'NEW');
      if (order.lines.length === 0) book.orders.delete(order.id);
    }
    book.active.delete(device.uid);
    return { json: {} };
  });

  router.classic('/pm', 200, (ctx) => {
    const device = ctx.device();
    const order = P.active(ctx);
    // Checked through hasNew and not by line status alone, so an unconfirmed menu part or sub-line
    // also blocks closing.
    if (order.lines.some(hasNew)) throw badRequest('The order has unconfirmed lines');
    order.closed = true;
    const book = P.book(ctx);
    book.active.delete(device.uid);
    // The default text is used only when the order has no closing message of its own.
    const message = order.closeMessage ?? 'Order closed';
    return { json: { ...(message === '' ? {} : { msg: message }), co: orderDocument(book, order) } };
  });

  router.classic('/pm', 421, (ctx) => {
    const device = ctx.device();
    // The right is checked before the order is looked up, so an operator who may not reopen gets
    // DENY whatever the id. Depending on the operator, the right is granted, refused or dependent
    // on a manager code.
    guardPermission(ctx, 'ro', 'Reopening orders is not allowed');
    const book = P.book(ctx);
    const order = findOrder(book, ctx.requiredInt('i'), true);
    // Only an explicit false blocks reopening; an order without the setting may be reopened. The
    // order's own message is preferred in the refusal.
    if (order.reopenable === false) throw badRequest(order.reopenMessage ?? 'The order cannot be reopened');
    const reason = ctx.optional('cancellationReason');
    // The reason must equal one of the fixture's labels. It is checked but not stored on the
    // order.
    if (reason !== undefined && !book.fixture.cancellationReasons.some((r) => r.label === reason)) {
      throw badRequest('Bad parameter: cancellationReason');
    }
    order.closed = false;
    book.active.set(device.uid, order.id);
    return reply(ctx, order);
  });

  router.classic('/pm', 90, (ctx) => {
    ctx.device();
    const book = P.book(ctx);
    const areaId = ctx.requiredInt('f');
    book.area(areaId);
    const closed = modeOf(ctx);
    // Orders with a historyIndex appear neither in this list nor in that of action 91, whether
    // open or closed.
    const orders = [...book.orders.values()].filter(
      (o) => o.areaId === areaId && o.closed === closed && o.historyIndex === undefined,
    );
    return { json: orderRows(ctx, book, orders) };
  });

  // Lists the orders of all areas, so it needs no "f", and shares mode, paging and row format with
  // action 90.
  router.classic('/pm', 91, (ctx) => {
    ctx.device();
    const book = P.book(ctx);
    P.bool(ctx, 'ro');
    const closed = modeOf(ctx);
    return {
      json: orderRows(
        ctx,
        book,
        [...book.orders.values()].filter((o) => o.closed === closed && o.historyIndex === undefined),
      ),
    };
  });

  for (const action of [41, 422]) {
    router.classic('/pm', action, (ctx) => {
      ctx.device();
      if (action === 422 && ctx.required('v') !== 'true') throw badRequest('Bad parameter: v');
      // The order search's preview looks among the closed orders first, then the open ones.
      const id = ctx.requiredInt('i');
      const order =
        action === 422 ? findClosedOrOpenOrder(P.book(ctx), id) : findOrder(P.book(ctx), id, false);
      P.bool(ctx, 'cs');
      P.bool(ctx, 'col');
      if (action === 41) return reply(ctx, order);
      // The preview of a closed order says whether and with which message it may be reopened.
      const preview = orderDocument(P.book(ctx), order) as Record<string, unknown>;
      // Follows the same rule as action 421, where only an explicit false forbids reopening, so
      // the preview and the later attempt agree.
      const reopenOrder = {
        reopenable: order.reopenable !== false,
        ...definedFields({ message: order.reopenMessage }),
      };
      return { json: { ...preview, confirmMessages: { reopenOrder } } };
    });
  }

  for (const action of [60, 61]) {
    router.classic('/pm', action, (ctx) => {
      const order = P.active(ctx);
      const change = P.quantity(ctx, 'd');
      const reason = ctx.optional('reason');
      if (reason !== undefined && reason === '') throw badRequest('Bad parameter: reason');
      // Each selection is resolved before the first quantity changes, so an unknown line refuses
      // the request with the order untouched.
      const lines = selectedLines(order, P.selections(ctx, 'si'));
      if (lines.length === 0) throw badRequest('Bad parameter: si');
      // Action 60 adds "d" to the quantity of the line, action 61 puts "d" in its place. With
      // d=1.000 a line of 2 becomes 3 under 60 and 1 under 61. The quantity inside the selection
      // is not used.
      for (const [line] of lines)
        setQuantity(ctx, order, line, action === 60 ? line.quantity + change : change);
      return reply(ctx, order);
    });
  }

  router.classic('/pm', 100, (ctx) => {
    const order = P.active(ctx);
    const line = P.line(order, ctx.requiredInt('i'), ctx.requiredInt('s'));
    const course = ctx.requiredInt('lid');
    // A line can only be moved to a course that the fixture lists as a service level.
    if (!P.book(ctx).fixture.serviceLevels.some((level) => level.i === course))
      throw badRequest('Bad parameter: lid');
    line.course = course;
    return reply(ctx, order);
  });

  router.classic('/pm', 66, (ctx) => {
    const order = P.active(ctx);
    const line = P.line(order, ctx.requiredInt('i'), ctx.requiredInt('s'));
    const note = P.encodedText(ctx, 't');
    if (note === '') delete line.note;
    else line.note = note;
    return reply(ctx, order);
  });

  router.classic('/pm', 27, (ctx) => {
    const order = P.active(ctx);
    const book = P.book(ctx);
    const line = P.line(order, ctx.requiredInt('i'), ctx.requiredInt('s'));
    // The list sent replaces the old options as a whole, it does not add to them. Products are
    // checked while it is built, so an unknown one leaves the old options in place.
    const options = P.selections(ctx, 'os').map((selection) => {
      book.product(selection.id);
      return { productId: selection.id, quantity: selection.quantity };
    });
    line.options = options;
    return reply(ctx, order);
  });

  router.classic('/pm', 1520, (ctx) => {
    const order = P.active(ctx);
    // Comes before "pl" is read, so without a manager code the answer is DENY even when the level
    // is missing or unknown.
    P.secured(ctx);
    const level = ctx.requiredInt('pl');
    if (!P.book(ctx).fixture.priceLevels.some((candidate) => candidate.id === level))
      throw badRequest('Bad parameter: pl');
    order.priceLevel = level;
    return reply(ctx, order);
  });

  router.classic('/pm', 1521, (ctx) => {
    const order = P.active(ctx);
    delete order.priceLevel;
    return reply(ctx, order);
  });

  router.classic('/pm', 67, (ctx) => {
    const order = P.active(ctx);
    const description = P.encodedText(ctx, 's');
    if (description === '') delete order.description;
    else order.description = description;
    return reply(ctx, order);
  });

  router.classic('/pm', 71, (ctx) => {
    const order = P.active(ctx);
    const text = ctx.required('d');
    // The pattern requires digits on both sides of a point: "10.00" passes, while "10" and "-1.00"
    // are refused.
    const value = /^\d+\.\d+$/.test(text) ? OrderMoney.parse(text) : undefined;
    if (value === undefined) throw badRequest('Bad parameter: d');
    const percent = P.bool(ctx, 'p');
    if (percent && value > 100000) throw badRequest('Bad parameter: d');
    const right = discountRight(ctx.requiredInt('dt'));
    if (ctx.query.has('fd')) ctx.requiredInt('fd');
    const lines = selectedLines(order, P.selections(ctx, 'si'));
    // The operator's own right, else a manager's code.
    const device = ctx.device();
    const operator = ctx.state.fixtures.operators.operators.find((entry) => entry.name === device.operator);
    // A manager code is asked for only when the discount type is tied to a right and the operator
    // does not hold it as a plain "yes".
    if (right !== undefined && operator?.permissions[right] !== 'yes') P.secured(ctx);
    // A value of zero means removal: both branches below then delete the discount instead of
    // storing one of 0.
    const discount = value === 0 ? undefined : { value, percent };
    // Without selected lines the discount belongs to the whole order, and the line checks below do
    // not apply.
    if (lines.length === 0) {
      if (discount === undefined) delete order.discount;
      else order.discount = discount;
      return reply(ctx, order);
    }
    if (discount !== undefined && !percent && lines.length > 1)
      throw badRequest('An amount is taken off one line only');
    // A loop of its own before the one that writes, so a single unsuitable line refuses the
    // request before any line has its discount changed.
    for (const [line] of lines) {
      if (line.type !== 'SALES' || line.status === 'DELETED' || line.status === 'PAID')
        throw badRequest('The line cannot be changed');
    }
    // The selected lines share one discount object. That holds as long as a discount is replaced
    // or deleted as a whole, as here; editing its fields in place would change the other lines
    // too.
    for (const [line] of lines) {
      if (discount === undefined) delete line.discount;
      else line.discount = discount;
    }
    return reply(ctx, order);
  });

  router.classic('/pm', 601, (ctx) => {
    const order = P.active(ctx);
    const course = ctx.requiredInt('level_id');
    if (!P.book(ctx).fixture.serviceLevels.some((level) => level.i === course))
      throw badRequest('Bad parameter: level_id');
    // Choosing a current course also switches course handling on for the order; action 99 is the
    // way back.
    order.currentCourse = course;
    order.courses = true;
    return reply(ctx, order);
  });

  router.classic('/pm', 99, (ctx) => {
    const order = P.active(ctx);
    // The caller must name the active order by its id, so a request meant for another order does
    // not clear the courses of this one.
    if (ctx.requiredInt('s') !== order.id) throw badRequest('Bad parameter: s');
    order.courses = false;
    delete order.currentCourse;
    // The course is taken off each line as well, so lines do not keep an old course if courses are
    // switched on again later.
    for (const line of order.lines) delete line.course;
    return reply(ctx, order);
  });

  router.classic('/pm', 68, (ctx) => {
    const order = P.active(ctx);
    const guests = ctx.requiredInt('o');
    // Zero guests is allowed, and is also what action 30 stores when "o" is left out.
    if (guests < 0) throw badRequest('Bad parameter: o');
    order.guests = guests;
    return reply(ctx, order);
  });

  router.classic('/pm', 1120, (ctx) => {
    const order = P.active(ctx);
    // Relation ids are compared as text, so the parameter is not read as a number like the other
    // ids here.
    const id = ctx.required('r');
    if (!P.book(ctx).fixture.relations.some((relation) => relation.id === id))
      throw badRequest('Bad parameter: r');
    order.relationId = id;
    return reply(ctx, order);
  });

  router.classic('/pm', 1121, (ctx) => {
    const order = P.active(ctx);
    delete order.relationId;
    return reply(ctx, order);
  });

  router.classic('/pm', 69, (ctx) => {
    const order = P.active(ctx);
    const pager = ctx.requiredInt('i');
    if (pager < 0) throw badRequest('Bad parameter: i');
    order.pager = pager;
    return reply(ctx, order);
  });
};
