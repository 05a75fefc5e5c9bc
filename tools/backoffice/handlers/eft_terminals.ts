import { readFileSync } from 'node:fs';
import { badRequest } from '../errors.ts';
import type { RequestContext } from '../router.ts';
import type { BackofficeState } from '../state.ts';
import type { HandlerModule } from './index.ts';
import { sseHubOf } from './sse.ts';
import { definedFields } from '../../../src/infrastructure/core/defined_fields.ts';
import { isPlainObject } from '../../../src/infrastructure/core/is_plain_object.ts';

const DEVICES = JSON.parse(
  readFileSync(new URL('../fixtures/eft_devices.json', import.meta.url), 'utf8'),
) as unknown[];

/** The scripts a terminal can play. */
export const EFT_SCRIPTS = [
  'approve',
  'decline',
  'cancelByOperator',
  'cardNumber',
  'silentAfterRegister',
  'silentMidway',
  'streamDrop',
  'badMessage',
  'eftError',
  'lateBooking',
  'approvedUnbooked',
] as const;
export type EftScript = (typeof EFT_SCRIPTS)[number];

const STATUS = { data: 1, success: 32, canceled: 64, failed: 128 } as const;
const CANCEL = 1;
const CARD_ACCEPTED = '1234';

/** One message of a run as "/pm" 310 answers it, without its id. */
interface Screen {
  readonly s: number;
  readonly m: Readonly<Record<string, unknown>>;
}

/** A step of a script: show a message, then go on after the step time, or wait for the operator. */
type Step =
  | { readonly kind: 'show'; readonly screen: Screen; readonly waits?: 'action' | 'card' }
  | { readonly kind: 'book' }
  | { readonly kind: 'drop' }
  | { readonly kind: 'bad' };

const presentCard = (waits?: 'action'): Step => ({
  kind: 'show',
  screen: {
    s: STATUS.data,
    m: { rk: 'LEGACY', c: 'Card payment', t: 'Present card', a: [{ i: CANCEL, t: 'Cancel' }] },
  },
  ...definedFields({ waits }),
});
const authorising: Step = {
  kind: 'show',
  screen: { s: STATUS.data, m: { rk: 'LEGACY', c: 'Card payment', t: 'Authorising' } },
};
const final = (s: number, t: string): Step => ({ kind: 'show', screen: { s, m: { c: 'Card payment', t } } });
const approved = final(STATUS.success, 'Approved');
const declined = final(STATUS.failed, 'Declined');
const cancelled = final(STATUS.canceled, 'Cancelled');
/** A small picture of the card field: a 1 × 1 PNG. */
const CARD_PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const cardEntry: Step = {
  kind: 'show',
  screen: {
    s: STATUS.data,
    m: { rk: 'CARD', c: 'Card number', t: 'Type or scan the card number', image: CARD_PICTURE },
  },
  waits: 'card',
};

const SCRIPTS: Readonly<Record<EftScript, readonly Step[]>> = {
  approve: [presentCard(), authorising, { kind: 'book' }, approved],
  decline: [presentCard(), authorising, declined],
  cancelByOperator: [presentCard('action'), approved],
  cardNumber: [cardEntry, authorising, { kind: 'book' }, approved],
  silentAfterRegister: [],
  silentMidway: [presentCard()],
  streamDrop: [presentCard(), { kind: 'drop' }, authorising, { kind: 'book' }, approved],
  badMessage: [presentCard(), { kind: 'bad' }, authorising, { kind: 'book' }, approved],
  eftError: [],
  lateBooking: [presentCard(), authorising, approved, { kind: 'book' }],
  /** The terminal approves, but the server never books the payment on the order. */
  approvedUnbooked: [presentCard(), authorising, approved],
};

/** A terminal's scripted run. */
interface Run {
  readonly uid: string;
  readonly terminal: number;
  readonly script: EftScript;
  readonly steps: readonly Step[];
  next: number;
  /** The id of the message shown, or -1. */
  messageId: number;
  waits: 'action' | 'card' | undefined;
  readonly booking: (() => unknown) | undefined;
  booked: boolean;
  ended: boolean;
  readonly actions: string[];
  timer: ReturnType<typeof setTimeout> | undefined;
}

/** The terminals' state: the chosen script per terminal, the runs and the message counter. */
interface TerminalState {
  readonly scripts: Map<number | 'any', EftScript>;
  readonly runs: Run[];
  stepMs: number;
  nextMessageId: number;
}

const DEFAULT_TERMINAL = 11;

function terminalState(state: BackofficeState): TerminalState {
  return state.slot('eftTerminals', () => ({
    scripts: new Map(),
    runs: [],
    stepMs: 300,
    nextMessageId: 1,
  }));
}

function scriptFor(terminals: TerminalState, terminal: number): EftScript {
  return terminals.scripts.get(terminal) ?? terminals.scripts.get('any') ?? 'approve';
}

/** Shows the message; answers whether it ended the run. */
function show(state: BackofficeState, run: Run, screen: Screen): boolean {
  const terminals = terminalState(state);
  run.messageId = terminals.nextMessageId++;
  const hub = sseHubOf(state);
  hub.paymentMessage = { s: screen.s, m: { ...screen.m, i: run.messageId } };
  if (screen.s !== STATUS.data) run.ended = true;
  hub.push(run.uid, 'PAYMENT', {});
  return run.ended;
}

/** Plays the run's steps from its current one until it waits, ends or its script is over. */
function advance(state: BackofficeState, run: Run): void {
  clearTimeout(run.timer);
  run.timer = undefined;
  run.waits = undefined;
  const step = run.steps[run.next];
  // After the final message only a late booking still plays.
  if (step === undefined || (run.ended && step.kind !== 'book')) return;
  run.next += 1;
  const hub = sseHubOf(state);
  switch (step.kind) {
    case 'book':
      if (run.booking !== undefined && !run.booked) {
        run.booked = true;
        run.booking();
      }
      advance(state, run);
      return;
    case 'drop':
      hub.end(run.uid);
      break;
    case 'bad':
      run.messageId = terminalState(state).nextMessageId++;
      hub.paymentMessage = { s: STATUS.data, m: { i: run.messageId, t: 'Broken', image: '***' } };
      hub.push(run.uid, 'PAYMENT', {});
      break;
    case 'show':
      if (!show(state, run, step.screen) && step.waits !== undefined) {
        run.waits = step.waits;
        return;
      }
      break;
  }
  if (run.ended && run.steps[run.next]?.kind !== 'book') return;
  run.timer = setTimeout(() => {
    advance(state, run);
  }, terminalState(state).stepMs);
}

/** Ends the run on a final message, with nothing booked. */
function finish(state: BackofficeState, run: Run, step: Step): void {
  clearTimeout(run.timer);
  run.timer = undefined;
  run.waits = undefined;
  if (step.kind === 'show') show(state, run, step.screen);
}

function start(
  state: BackofficeState,
  uid: string,
  terminal: number,
  script: EftScript,
  booking: (() => unknown) | undefined,
): Run {
  const terminals = terminalState(state);
  // A new run of a terminal ends its old one.
  for (const old of terminals.runs) {
    if (old.terminal === terminal && !old.ended) {
      clearTimeout(old.timer);
      old.ended = true;
    }
  }
  const run: Run = {
    uid,
    terminal,
    script,
    steps: SCRIPTS[script],
    next: 0,
    messageId: -1,
    waits: undefined,
    booking,
    booked: false,
    ended: false,
    actions: [],
    timer: undefined,
  };
  terminals.runs.push(run);
  // The first message follows the reply to the registration.
  run.timer = setTimeout(() => {
    advance(state, run);
  }, terminals.stepMs);
  return run;
}

/**
 * The reply of a registration on a terminal: the run of the terminal's chosen script starts and
 * books through `booking` at its booking step; "eftError" refuses the start and books nothing.
 */
export function startTerminalPayment(
  ctx: RequestContext,
  payment: { readonly terminal: number | undefined; readonly booking: () => unknown },
): unknown {
  const device = ctx.device();
  const terminals = terminalState(ctx.state);
  const terminal = payment.terminal ?? DEFAULT_TERMINAL;
  const script = scriptFor(terminals, terminal);
  if (script === 'eftError') return { eft: { error: true } };
  start(ctx.state, device.uid, terminal, script, payment.booking);
  return { eft: { error: false } };
}

/** Whether the reply of `startTerminalPayment` says the terminal refused to start. */
export function isTerminalRefusal(reply: unknown): boolean {
  return (reply as { eft?: { error?: boolean } }).eft?.error === true;
}

/** The run whose shown message the operator answers; a stale id answers nothing. */
function runOf(ctx: RequestContext): Run {
  const device = ctx.device();
  const mid = ctx.requiredInt('mid');
  const run = terminalState(ctx.state).runs.find(
    (candidate) => candidate.uid === device.uid && !candidate.ended && candidate.messageId === mid,
  );
  if (run === undefined) throw badRequest(`The message ${String(mid)} is no longer shown`);
  return run;
}

function bodyOf(ctx: RequestContext): Readonly<Record<string, unknown>> {
  if (ctx.body.length === 0) return {};
  const body = ctx.json();
  if (!isPlainObject(body)) throw badRequest('Body is not an object', 400);
  return body;
}

function terminalOf(body: Readonly<Record<string, unknown>>): number | undefined {
  const terminal = body['terminal'];
  if (terminal === undefined) return undefined;
  if (typeof terminal !== 'number' || !Number.isInteger(terminal)) throw badRequest('Bad "terminal"', 400);
  return terminal;
}

function scriptOf(body: Readonly<Record<string, unknown>>): EftScript | undefined {
  const script = body['script'];
  if (script === undefined) return undefined;
  if (!EFT_SCRIPTS.includes(script as EftScript))
    throw badRequest(`Unknown script: ${JSON.stringify(script)}`, 400);
  return script as EftScript;
}

/** What the test channel tells of the runs, newest last. */
function describeRuns(state: BackofficeState): unknown[] {
  return terminalState(state).runs.map((run) => ({
    terminal: run.terminal,
    script: run.script,
    messageId: run.messageId,
    waits: run.waits ?? null,
    booked: run.booked,
    ended: run.ended,
    actions: run.actions,
  }));
}

/**
 * The venue's terminals: the list (1170) and the operator's answers to the shown message (312
 * with a button, 313 with a card number). A simulator per terminal plays a script for each
 * registration on it; the test channel chooses scripts, starts runs and pushes messages.
 */
export const registerEftTerminals: HandlerModule = (router, state) => {
  state.onReset(() => {
    for (const run of terminalState(state).runs) clearTimeout(run.timer);
  });

  router.classic('/pm', 1170, (ctx) => {
    ctx.device();
    return { json: DEVICES };
  });

  router.classic('/pm', 312, (ctx) => {
    const run = runOf(ctx);
    const aid = ctx.requiredInt('aid');
    run.actions.push(`aid=${String(aid)}`);
    if (aid !== CANCEL) throw badRequest(`Bad parameter: aid`);
    finish(ctx.state, run, cancelled);
    return { json: {} };
  });

  router.classic('/pm', 313, (ctx) => {
    const run = runOf(ctx);
    const cardNumber = ctx.required('cardNumber');
    if (ctx.query.has('aid')) ctx.requiredInt('aid');
    if (run.waits !== 'card') throw badRequest('The terminal asks for no card number');
    run.actions.push('cardNumber');
    if (cardNumber === CARD_ACCEPTED) advance(ctx.state, run);
    else finish(ctx.state, run, declined);
    return { json: {} };
  });

  // {"script": "decline", "terminal": 12, "stepMs": 100}: the script of that terminal's next runs (every terminal without one).
  router.control('POST', 'eft/script', (ctx) => {
    const body = bodyOf(ctx);
    const terminals = terminalState(ctx.state);
    const script = scriptOf(body);
    const stepMs = body['stepMs'];
    if (stepMs !== undefined) {
      if (typeof stepMs !== 'number' || stepMs < 0) throw badRequest('Bad "stepMs"', 400);
      terminals.stepMs = stepMs;
    }
    if (script !== undefined) terminals.scripts.set(terminalOf(body) ?? 'any', script);
    return { json: { script: script ?? null, stepMs: terminals.stepMs } };
  });

  // {"script": "approve", "terminal": 11}: a run without a registration (a payment started elsewhere), booking nothing.
  router.control('POST', 'eft/start', (ctx) => {
    const body = bodyOf(ctx);
    const uid = body['uid'];
    const first = ctx.state.sessions.keys().next();
    const device = typeof uid === 'string' ? uid : first.done === true ? undefined : first.value;
    if (device === undefined) throw badRequest('No logged-in device', 400);
    const terminal = terminalOf(body) ?? DEFAULT_TERMINAL;
    const run = start(
      ctx.state,
      device,
      terminal,
      scriptOf(body) ?? scriptFor(terminalState(ctx.state), terminal),
      undefined,
    );
    return { json: { terminal: run.terminal, script: run.script } };
  });

  // {"s": 1, "m": {...}, "uid": device}: sets the current message as it stands and pushes a notice for it to the device (the first logged in without one).
  router.control('POST', 'eft/message', (ctx) => {
    const { uid, ...message } = bodyOf(ctx);
    const hub = sseHubOf(ctx.state);
    hub.paymentMessage = message;
    const first = ctx.state.sessions.keys().next();
    const device = typeof uid === 'string' ? uid : first.done === true ? undefined : first.value;
    if (device === undefined) throw badRequest('No logged-in device', 400);
    const operation = hub.push(device, 'PAYMENT', {});
    return { json: { operation_id: operation.id } };
  });

  router.control('GET', 'eft/runs', (ctx) => ({ json: describeRuns(ctx.state) }));
};
