/*
 * Plays the server side of a tap-to-pay card payment, from registering a device to booking the
 * result. A device first registers for a payment method; startTapToPayPayment then opens a run
 * and, shortly after, pushes a terminal message and a configuration over the device's event
 * stream. The device reports back with start, session and finish calls, which find their run by
 * the transaction id they carry. A finish either books the payment, pushes a second transaction or
 * ends the run as declined. Registrations, runs and test settings share one state slot, and the
 * control calls change those settings and list the requests received.
 */
import { badRequest } from '../errors.ts';
import type { RequestContext } from '../router.ts';
import type { BackofficeState } from '../state.ts';
import type { HandlerModule } from './index.ts';
import { sseHubOf } from './sse.ts';
import { isPlainObject } from '../../../src/infrastructure/core/is_plain_object.ts';

const STATUS = { data: 1, success: 32, failed: 128 } as const;
const FIRST_EFT_DEVICE_ID = 501;

interface Registration {
  readonly uid: string;
  readonly posDeviceId: string;
  readonly methodId: number;
}

/** One tap-to-pay payment: the configurations pushed to the device and what the device reported. */
interface TapRun {
  readonly uid: string;
  /**
   * Called only by the first successful finish of the run, so nothing is booked when the payment
   * starts or is declined.
   */
  readonly booking: () => unknown;
  readonly payment: Readonly<Record<string, unknown>>;
  /**
   * Holds one id at the start and a second after a first decline; the last one is current, but a
   * call naming the earlier one still finds the run.
   */
  readonly transactions: string[];
  started: string[];
  /**
   * Transaction id to reported success. The presence of the key, not its value, is what stops a
   * repeated finish, so declines count as well.
   */
  finished: Map<string, boolean>;
  /**
   * Set by an approval or by the second decline; from then on no finish changes the run, whatever
   * transaction it names.
   */
  ended: boolean;
  messageId: number;
}

interface TapState {
  /**
   * Keyed by the EFT device id handed out by 1700, which 1701 must send back.
   */
  readonly registrations: Map<number, Registration>;
  nextEftDeviceId: number;
  readonly runs: TapRun[];
  /** 1711 replies still to drop (503) after the finish was booked. */
  dropFinishReplies: number;
  /** Pushes the configuration once more after a successful finish. */
  pushAgainAfterSuccess: boolean;
  readonly requests: string[];
}

function tapState(state: BackofficeState): TapState {
  return state.slot('tapToPay', () => ({
    registrations: new Map(),
    nextEftDeviceId: FIRST_EFT_DEVICE_ID,
    runs: [],
    dropFinishReplies: 0,
    pushAgainAfterSuccess: false,
    requests: [],
  }));
}

function objectBody(ctx: RequestContext): Readonly<Record<string, unknown>> {
  const body = ctx.json();
  if (!isPlainObject(body)) throw badRequest('Body is not an object', 400);
  return body;
}

function object(value: unknown, name: string): Readonly<Record<string, unknown>> {
  if (!isPlainObject(value)) throw badRequest(`Bad parameter: ${name}`);
  return value;
}

function text(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '') throw badRequest(`Bad parameter: ${name}`);
  return value;
}

/**
 * Accepts only real JSON integers: 1.5 and the string "5" are both refused, while negative numbers
 * pass.
 */
function integer(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw badRequest(`Bad parameter: ${name}`);
  return value;
}

/** The device's open run whose payment carries this transaction. */
function runOf(ctx: RequestContext, payment: unknown): TapRun {
  const uid = ctx.device().uid;
  const transactionId = object(payment, 'payment').transactionId;
  // Matching the uid as well keeps one device from reporting on another's payment. A missing id
  // turns into "undefined", which equals no "T…" id and is refused. Ended runs are still found, so
  // a late repeat gets a normal answer.
  const run = tapState(ctx.state).runs.find(
    (candidate) => candidate.uid === uid && candidate.transactions.includes(String(transactionId)),
  );
  if (run === undefined) throw badRequest(`Unknown transaction: ${String(transactionId)}`);
  return run;
}

function show(ctx: RequestContext, run: TapRun, s: number, t: string): void {
  const hub = sseHubOf(ctx.state);
  // Counts within the run, so its first message has `i` 1 and the outcome message 2.
  run.messageId += 1;
  // Set before the push because the PAYMENT notice itself is empty: a device that reacts to it
  // must already find the new message here. The hub holds a single message, so each one replaces
  // the last, even that of another run.
  hub.paymentMessage = { s, m: { i: run.messageId, c: 'Tap to pay', t } };
  hub.push(run.uid, 'PAYMENT', {});
}

function pushConfiguration(ctx: RequestContext, run: TapRun): void {
  // The newest transaction goes out: written after the spread, it overrides the transactionId
  // stored in the payment. A retry therefore keeps its service id and amount and differs only in
  // this id.
  const transactionId = run.transactions.at(-1) ?? '';
  sseHubOf(ctx.state).push(run.uid, 'START_TAP_TO_PAY_PAYMENT', {
    command: 'startEftPayment',
    payment: { ...run.payment, transactionId },
    configuration: { connectorID: 'Adyen', saleId: `sale-${run.uid.slice(0, 8)}` },
  });
}

/**
 * A tap-to-pay payment registered with 130: the device must be registered for the method; the
 * server shows "present card" on the device's terminal messages and pushes the configuration.
 */
export function startTapToPayPayment(
  ctx: RequestContext,
  /** `amount` in thousandths. */
  payment: { readonly methodId: number; readonly amount: number; readonly booking: () => unknown },
): unknown {
  const uid = ctx.device().uid;
  const state = tapState(ctx.state);
  const registered = [...state.registrations.values()].some(
    (registration) => registration.uid === uid && registration.methodId === payment.methodId,
  );
  // Without a matching registration no run is created, nothing is pushed and the booking is never
  // called.
  if (!registered) return { eft: { error: true } };
  // Numbers come from the count of earlier runs. With two before it, this run gets service-3 and
  // T5, which leaves T6 for its retry and T7 for the next run, so ids stay unique across runs. An
  // amount of 12500 thousandths is sent as 12.5.
  const run: TapRun = {
    uid,
    booking: payment.booking,
    payment: {
      serviceId: `service-${String(state.runs.length + 1)}`,
      transactionId: '',
      currency: 'EUR',
      amount: payment.amount / 1000,
    },
    transactions: [`T${String(state.runs.length * 2 + 1)}`],
    started: [],
    finished: new Map(),
    ended: false,
    messageId: 0,
  };
  state.runs.push(run);
  // After the reply, so the device holds the 130 answer before the messages come.
  setTimeout(() => {
    show(ctx, run, STATUS.data, 'Present the card to the device');
    pushConfiguration(ctx, run);
  }, 50);
  return { eft: { error: false } };
}

/**
 * The device's EFT registration (1700, 1701), the start and finish of a tap-to-pay payment
 * (1710, 1711; a finish is booked once per transaction) and the SDK session (1750).
 */
export const registerTapToPay: HandlerModule = (router) => {
  router.classic('/pm', 1700, (ctx) => {
    const uid = ctx.device().uid;
    const body = objectBody(ctx);
    if (body.command !== 'registerEftDevice') throw badRequest('Bad parameter: command');
    const registration = object(body.eftDeviceRegistration, 'eftDeviceRegistration');
    const posDeviceId = text(registration.posDeviceId, 'posDeviceId');
    const methodId = integer(registration.paymentMethodId, 'paymentMethodId');
    const state = tapState(ctx.state);
    state.requests.push(`1700 ${String(methodId)}`);
    // Every call gets a fresh id, even for a device and method already registered; the method
    // stays usable until the last such registration is removed.
    const id = state.nextEftDeviceId++;
    state.registrations.set(id, { uid, posDeviceId, methodId });
    return { json: { eftDeviceRegistration: { eftDeviceId: id } } };
  });

  router.classic('/pm', 1701, (ctx) => {
    const uid = ctx.device().uid;
    const body = objectBody(ctx);
    if (body.command !== 'unregisterEftDevice' || body.unsubscribe !== true)
      throw badRequest('Bad parameter: command');
    const registration = object(body.eftDeviceRegistration, 'eftDeviceRegistration');
    const id = integer(registration.eftDeviceId, 'eftDeviceId');
    const state = tapState(ctx.state);
    // Logged before the ownership check, so refused attempts are listed too.
    state.requests.push(`1701 ${String(id)}`);
    // Covers both an id that does not exist, including one already removed, and one that belongs
    // to another device.
    if (state.registrations.get(id)?.uid !== uid) throw badRequest(`Unknown EFT device: ${String(id)}`);
    state.registrations.delete(id);
    return { json: {} };
  });

  router.classic('/pm', 1710, (ctx) => {
    const body = objectBody(ctx);
    if (body.event !== 'onEftPaymentStarted') throw badRequest('Bad parameter: event');
    const run = runOf(ctx, body.payment);
    const transactionId = String(object(body.payment, 'payment').transactionId);
    tapState(ctx.state).requests.push(`1710 ${transactionId}`);
    run.started.push(transactionId);
    return { json: {} };
  });

  router.classic('/pm', 1750, (ctx) => {
    const body = objectBody(ctx);
    if (body.command !== 'startAdyenTapToPaySession') throw badRequest('Bad parameter: command');
    const token = text(object(body.adyen, 'adyen').setupToken, 'setupToken');
    const run = runOf(ctx, body.payment);
    tapState(ctx.state).requests.push('1750');
    // The session text is derived from the request: a 10-character token during the second
    // transaction gives "session-10-2".
    return {
      json: {
        event: 'onAdyenTapToPaySessionStarted',
        adyen: { sdkData: `session-${String(token.length)}-${String(run.transactions.length)}` },
      },
    };
  });

  router.classic('/pm', 1711, (ctx) => {
    const body = objectBody(ctx);
    if (body.event !== 'onEftPaymentFinished') throw badRequest('Bad parameter: event');
    const run = runOf(ctx, body.payment);
    const transaction = object(body.transaction, 'transaction');
    const transactionId = String(transaction.transactionId);
    if (typeof transaction.success !== 'boolean') throw badRequest('Bad parameter: success');
    object(transaction.connectorSpecificData, 'connectorSpecificData');
    const state = tapState(ctx.state);
    state.requests.push(`1711 ${transactionId} ${String(transaction.success)}`);
    // Idempotent by transaction: a repeated finish books nothing and pushes nothing.
    if (!run.finished.has(transactionId) && !run.ended) {
      run.finished.set(transactionId, transaction.success);
      if (transaction.success) {
        run.ended = true;
        run.booking();
        show(ctx, run, STATUS.success, 'Approved');
        // Sends the same transaction id again; a second finish for it is already recorded and
        // books nothing.
        if (state.pushAgainAfterSuccess) pushConfiguration(ctx, run);
      } else if (run.transactions.length < 2) {
        // The first decline opens the run's only retry, for example T5 to T6, and pushes it at
        // once without a new terminal message.
        run.transactions.push(`T${String(Number(transactionId.slice(1)) + 1)}`);
        pushConfiguration(ctx, run);
      } else {
        run.ended = true;
        show(ctx, run, STATUS.failed, 'Declined');
      }
    }
    // Runs after the state has changed, and counts repeated finishes too. With a value of 2, the
    // first two finishes are answered 503 and the third gets the normal reply, while the payment
    // is booked once.
    if (state.dropFinishReplies > 0) {
      state.dropFinishReplies -= 1;
      return { status: 503, text: 'Service unavailable' };
    }
    return { json: {} };
  });

  // The test channel: {"dropFinishReplies": 6, "pushAgainAfterSuccess": true}; GET lists the requests.
  router.control('POST', 'tap-to-pay', (ctx) => {
    const body = objectBody(ctx);
    const state = tapState(ctx.state);
    // A setting left out keeps its value, so an empty object just reads both back.
    if (body.dropFinishReplies !== undefined)
      state.dropFinishReplies = integer(body.dropFinishReplies, 'dropFinishReplies');
    if (body.pushAgainAfterSuccess !== undefined) {
      if (typeof body.pushAgainAfterSuccess !== 'boolean') throw badRequest('Bad pushAgainAfterSuccess', 400);
      state.pushAgainAfterSuccess = body.pushAgainAfterSuccess;
    }
    return {
      json: {
        dropFinishReplies: state.dropFinishReplies,
        pushAgainAfterSuccess: state.pushAgainAfterSuccess,
      },
    };
  });
  router.control('GET', 'tap-to-pay', (ctx) => ({ json: { requests: tapState(ctx.state).requests } }));
};
