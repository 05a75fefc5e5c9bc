/*
 * Answers the printing requests by writing each print down instead of driving a printer. A print
 * handler checks the request, pushes a PrintRecord onto the list in the state's "printing" slot,
 * may schedule a digital-receipt notice, and replies with an empty object. That slot also holds
 * the devices with ticket printing off and the notice mode, so the control calls can steer and
 * inspect what the other handlers do. Checks come before the push, so a refused request leaves no
 * record.
 */
import { readFileSync } from 'node:fs';
import { badRequest } from '../errors.ts';
import type { RequestContext } from '../router.ts';
import type { BackofficeState } from '../state.ts';
import type { BookOrder } from './order_book.ts';
import type { HandlerModule } from './index.ts';
import { OrderParams as P } from './order_params.ts';
import { printersOf, printLocalesOf } from './print_options.ts';
import { checkReprint } from './reprint_rules.ts';
import { sseHubOf } from './sse.ts';
import { isPlainObject } from '../../../src/infrastructure/core/is_plain_object.ts';

/**
 * The cast below asserts this shape without checking it at run time, so a change to the JSON file
 * has to be matched here by hand.
 */
interface PrintingFixture {
  readonly printers: readonly { readonly id: number; readonly title: string; readonly ldn: string }[];
  readonly supportedLocales: readonly {
    readonly code: string;
    readonly label: string;
    readonly default: boolean;
  }[];
}

/**
 * Read synchronously once, when the module loads: a missing or malformed file fails the import,
 * and an edit needs a restart to show.
 */
const PRINTING_FIXTURE = JSON.parse(
  readFileSync(new URL('../fixtures/printing.json', import.meta.url), 'utf8'),
) as PrintingFixture;

/** One print the server made, as the control call "print/printed" lists it. */
export interface PrintRecord {
  /**
   * Decides which optional fields are present: a payment has a sequence, a digital receipt has an
   * action and no order.
   */
  readonly kind: 'order' | 'payment' | 'receipt' | 'digitalReceipt';
  readonly orderId?: number;
  readonly printer?: string;
  /**
   * Absent when the request did not say, which is not the same as false: only an explicit false
   * can lead to a digital-receipt notice.
   */
  readonly forced?: boolean;
  readonly sequence?: number;
  readonly type?: string;
  readonly locale?: string;
  readonly justifications?: readonly { readonly covers: number; readonly amount: number }[];
  readonly action?: string;
  /** The request body as sent, for a receipt. */
  readonly body?: string;
}

/** How the server announces a digital receipt: at once, too late for a client's wait, with a bad id, or not at all. */
type DigitalReceiptMode = 'normal' | 'late' | 'invalid' | 'none';

/**
 * The union type does not exist at run time, so the control call checks its input against this
 * list; a new mode must be added to both.
 */
const DIGITAL_RECEIPT_MODES: readonly DigitalReceiptMode[] = ['normal', 'late', 'invalid', 'none'];
const DIGITAL_RECEIPT_DELAY_MS = 150;
const DIGITAL_RECEIPT_LATE_MS = 6000;

interface PrintingState {
  /** Ticket printing of each device, by its `uid`; on unless switched off. */
  readonly disabled: Set<string>;
  readonly printed: PrintRecord[];
  digitalReceiptMode: DigitalReceiptMode;
}

/**
 * The handlers share their state through this one accessor and rely on the slot giving back the
 * same object for the key. The factory only supplies the starting values.
 */
export function printingOf(state: BackofficeState): PrintingState {
  return state.slot('printing', () => ({
    disabled: new Set<string>(),
    printed: [],
    digitalReceiptMode: 'normal',
  }));
}

/**
 * A print that is not forced onto paper, of an order that offers the digital receipt, is
 * answered later by the notice "DIGITAL_RECEIPT_AVAILABLE" naming the receipt's order.
 */
function announceDigitalReceipt(ctx: RequestContext, order: BookOrder, forced: boolean | undefined): void {
  // A missing flag stops here just as true does, and an order without receiptTypes counts as
  // offering none.
  if (forced !== false || !(order.receiptTypes ?? []).includes('DIGITAL_RECEIPT')) return;
  // The mode is read at print time, so changing it later does not alter a notice already
  // scheduled.
  const mode = printingOf(ctx.state).digitalReceiptMode;
  if (mode === 'none') return;
  const uid = ctx.device().uid;
  const hub = sseHubOf(ctx.state);
  // The receipt's order id is offset from the printed order's: order 12 is announced as 900012.
  // The invalid mode sends -1 instead.
  const orderId = mode === 'invalid' ? -1 : 900000 + order.id;
  // The timer lets the print's own reply go out first. With unref, a pending notice does not keep
  // the process running.
  setTimeout(
    () => {
      hub.push(uid, 'DIGITAL_RECEIPT_AVAILABLE', { dataJson: { orderId } });
    },
    mode === 'late' ? DIGITAL_RECEIPT_LATE_MS : DIGITAL_RECEIPT_DELAY_MS,
  ).unref();
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
/**
 * The receipt route is registered as a prefix because the id sits in the middle of the path; this
 * pattern does the exact match and captures the id.
 */
const RECEIPT_PATH = /^\/pos\/api\/order\/(\d+)\/print\/receipt$/;
const TICKET_TYPES = ['REGULAR', 'JUSTIFICATION', 'HOSPITALITY'];

/**
 * Returns the name unchanged so that the check fits inside an object spread. The caller passes the
 * status because the classic print refuses with 200 and the receipt with 400.
 */
function knownPrinter(ctx: RequestContext, ldn: string, status: number): string {
  if (ldn !== '' && !printersOf(ctx.state, PRINTING_FIXTURE.printers).some((printer) => printer.ldn === ldn))
    throw badRequest(`Unknown printer: ${ldn}`, status);
  return ldn;
}

/** The optional "forcedUseOfPhysicalPrinter" of a classic print. */
function forcedFlag(ctx: RequestContext): { forced?: boolean } {
  // Gives an object to spread rather than a boolean, so a flag that was not sent stays out of the
  // record. A value other than "true" or "false" is refused by P.bool.
  return ctx.query.has('forcedUseOfPhysicalPrinter')
    ? { forced: P.bool(ctx, 'forcedUseOfPhysicalPrinter') }
    : {};
}

/** The body's "data": a JSON text of {"justifications": [{covers, amount}]}. */
function justificationsOf(data: unknown): { covers: number; amount: number }[] {
  // Typed as never, so "return bad()" fits wherever a value is expected; it throws and does not
  // return.
  const bad = (): never => {
    throw badRequest('Bad body: data', 400);
  };
  if (typeof data !== 'string') return bad();
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return bad();
  }
  // The optional chaining covers the JSON text "null"; a number or a text has no justifications
  // and fails the array check.
  const list = (parsed as { justifications?: unknown } | null)?.justifications;
  if (!Array.isArray(list)) return bad();
  return (list as unknown[]).map((element) => {
    const { covers, amount } = (element ?? {}) as { covers?: unknown; amount?: unknown };
    // {covers: 2, amount: 12.5} passes, while covers 0, covers 1.5 or amount 0 refuses the whole
    // list. Keys other than these two are dropped.
    if (!Number.isInteger(covers) || (covers as number) < 1) return bad();
    if (typeof amount !== 'number' || !(amount > 0)) return bad();
    return { covers: covers as number, amount };
  });
}

/** The body of a receipt reprint: every key optional, each checked. */
function receiptOf(ctx: RequestContext, orderId: number): PrintRecord {
  const body = ctx.json();
  if (!isPlainObject(body)) throw badRequest('Body is not an object', 400);
  // Keys not named here gather in rest, and the first of them is reported. A new body key must be
  // added to this pattern or it is refused.
  const { type, printerLDN, locale, forcedUseOfPhysicalPrinter, data, ...rest } = body;
  const unknown = Object.keys(rest);
  if (unknown.length > 0) throw badRequest(`Unknown key: ${unknown[0]}`, 400);
  if (type !== undefined && !TICKET_TYPES.includes(type as string)) throw badRequest('Bad body: type', 400);
  if (printerLDN !== undefined && typeof printerLDN !== 'string')
    throw badRequest('Bad body: printerLDN', 400);
  // "" is the default language.
  if (
    locale !== undefined &&
    locale !== '' &&
    !printLocalesOf(ctx.state, PRINTING_FIXTURE.supportedLocales).some((entry) => entry.code === locale)
  )
    throw badRequest('Bad body: locale', 400);
  // The flag travels as text, so the JSON boolean true is refused.
  if (
    forcedUseOfPhysicalPrinter !== undefined &&
    forcedUseOfPhysicalPrinter !== 'true' &&
    forcedUseOfPhysicalPrinter !== 'false'
  )
    throw badRequest('Bad body: forcedUseOfPhysicalPrinter', 400);
  // The conditional spreads keep unsent keys out of the record. knownPrinter and justificationsOf
  // can still throw while the object is built, which is harmless because the caller stores it
  // afterwards.
  return {
    kind: 'receipt',
    orderId,
    ...(type === undefined ? {} : { type: type as string }),
    ...(printerLDN === undefined ? {} : { printer: knownPrinter(ctx, printerLDN, 400) }),
    ...(locale === undefined ? {} : { locale: locale as string }),
    ...(forcedUseOfPhysicalPrinter === undefined ? {} : { forced: forcedUseOfPhysicalPrinter === 'true' }),
    ...(data === undefined ? {} : { justifications: justificationsOf(data) }),
    body: ctx.body.toString('utf8'),
  };
}

/**
 * Printing: the printers (405) and print languages, the active order (410), a payment line (414),
 * a receipt of any order of the venue, ticket printing on or off (423) and the digital receipt's
 * task. Each print is kept for the control call "print/printed".
 */
export const registerOrderPrint: HandlerModule = (router) => {
  router.classic('/pm', 405, (ctx) => {
    ctx.device();
    return { json: { printers: printersOf(ctx.state, PRINTING_FIXTURE.printers) } };
  });

  router.route('GET', '/pos/api/print/supported-locales', (ctx) => {
    ctx.device();
    return { json: printLocalesOf(ctx.state, PRINTING_FIXTURE.supportedLocales) };
  });

  router.classic('/pm', 410, (ctx) => {
    const order = P.active(ctx);
    const printer = ctx.optional('printer');
    const forced = forcedFlag(ctx);
    // The record is built before push runs, so an unknown printer throws without leaving an entry.
    printingOf(ctx.state).printed.push({
      kind: 'order',
      orderId: order.id,
      ...(printer === undefined ? {} : { printer: knownPrinter(ctx, printer, 200) }),
      ...forced,
    });
    announceDigitalReceipt(ctx, order, forced.forced);
    return { json: {} };
  });

  router.classic('/pm', 414, (ctx) => {
    ctx.device();
    const sequence = ctx.requiredInt('s');
    const uuid = ctx.required('uuid');
    if (!UUID.test(uuid)) throw badRequest('Bad parameter: uuid');
    // Searches the top-level lines of the orders in the book, closed ones included, and not just
    // the device's active order. Sequence and uuid must match on the same line.
    const order = [...P.book(ctx).orders.values()].find((candidate) =>
      candidate.lines.some(
        (line) => line.type === 'PAYMENT' && line.sequence === sequence && line.uuid === uuid,
      ),
    );
    if (order === undefined) throw badRequest(`Unknown payment: ${sequence}`);
    const forced = forcedFlag(ctx);
    printingOf(ctx.state).printed.push({ kind: 'payment', orderId: order.id, sequence, ...forced });
    announceDigitalReceipt(ctx, order, forced.forced);
    return { json: {} };
  });

  router.classic('/pm', 423, (ctx) => {
    const device = ctx.device();
    const disabled = printingOf(ctx.state).disabled;
    // True means switched off, so it adds the device. Repeating either call changes nothing.
    if (P.bool(ctx, 'printTicketDisable')) disabled.add(device.uid);
    else disabled.delete(device.uid);
    return { json: {} };
  });

  router.route('POST', '/pos/api/order/print/finalize-digital-receipt-task', (ctx) => {
    ctx.device();
    const action = (ctx.json() as { action?: unknown } | null)?.action;
    if (action !== 'PRINT' && action !== 'CLEAR') throw badRequest('Bad body: action', 400);
    printingOf(ctx.state).printed.push({ kind: 'digitalReceipt', action });
    return { json: {} };
  });

  router.prefix('POST', '/pos/api/order/', (ctx) => {
    ctx.device();
    const match = RECEIPT_PATH.exec(ctx.path);
    if (match === null) throw badRequest(`Unknown path: POST ${ctx.path}`, 404);
    // The pattern admits digits only, so this cannot be NaN.
    const orderId = Number(match[1]);
    const order = P.book(ctx).orders.get(orderId);
    if (order === undefined) throw badRequest(`Unknown order: ${orderId}`, 404);
    const receipt = receiptOf(ctx, orderId);
    // Needs the justifications that receiptOf has checked, and runs before the push so that a
    // refused reprint is not listed.
    checkReprint(ctx, order, receipt.justifications);
    printingOf(ctx.state).printed.push(receipt);
    announceDigitalReceipt(ctx, order, receipt.forced);
    return { json: {} };
  });

  router.control('POST', 'print/digital-receipt', (ctx) => {
    const mode = (ctx.json() as { mode?: unknown } | null)?.mode;
    if (!DIGITAL_RECEIPT_MODES.includes(mode as DigitalReceiptMode)) throw badRequest('Bad body: mode', 400);
    printingOf(ctx.state).digitalReceiptMode = mode as DigitalReceiptMode;
    return { json: { mode } };
  });

  // The set is spread into an array because JSON would write a Set as an empty object.
  router.control('GET', 'print/printed', (ctx) => ({
    json: { printed: printingOf(ctx.state).printed, disabled: [...printingOf(ctx.state).disabled] },
  }));
};
