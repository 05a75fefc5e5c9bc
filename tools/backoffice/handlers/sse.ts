import { badRequest } from '../errors.ts';
import { MASK, maskUid } from '../redact.ts';
import type { RequestContext } from '../router.ts';
import type { BackofficeState } from '../state.ts';
import type { HandlerModule } from './index.ts';
import { SseHub } from './sse_hub.ts';
import { definedFields } from '../../../src/infrastructure/core/defined_fields.ts';
import { isPlainObject } from '../../../src/infrastructure/core/is_plain_object.ts';

/** The event streams of a running server (made anew after each reset). */
export function sseHubOf(state: BackofficeState): SseHub {
  return state.slot('sse', () => new SseHub());
}

/** The device a control call is about: "uid" of the body, else the first logged-in device. */
function deviceOf(ctx: RequestContext, body: Readonly<Record<string, unknown>>): string {
  const uid = body['uid'];
  if (typeof uid === 'string') return uid;
  const first = ctx.state.sessions.keys().next();
  if (first.done === true) throw badRequest('No logged-in device', 400);
  return first.value;
}

function bodyOf(ctx: RequestContext): Readonly<Record<string, unknown>> {
  if (ctx.body.length === 0) return {};
  const body = ctx.json();
  if (!isPlainObject(body)) throw badRequest('Body is not an object', 400);
  return body;
}

function textOf(body: Readonly<Record<string, unknown>>, key: string, fallback: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : fallback;
}

function numberOf(body: Readonly<Record<string, unknown>>, key: string): number | undefined {
  const value = body[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * "/SSEServlet": the event stream of a logged-in device (`uid`), as text/event-stream; 401
 * without a known device. What the control channel serves of the streams names devices by
 * their device id and masks their authorization. The control calls push notices, end or refuse streams, hold the
 * heartbeat, write comment lines and cut a character across chunks.
 */
export const registerSse: HandlerModule = (router, state) => {
  state.onReset(() => {
    sseHubOf(state).closeAll();
  });

  router.route('GET', '/SSEServlet', (ctx) => {
    const hub = sseHubOf(ctx.state);
    const uid = ctx.optional('uid');
    const refusal = hub.takeRefusal();
    const known = uid !== undefined && ctx.state.sessions.has(uid);
    const status = refusal ?? (known ? 200 : 401);
    hub.attempts.push({ uid: maskUid(uid), time: Date.now(), status });
    // A refusal without the common error body: the client must see the status itself.
    if (status !== 200 || uid === undefined) return { status, text: 'Unauthorized' };
    hub.open(uid, ctx.res);
    return 'handled';
  });

  router.control('POST', 'sse/push', (ctx) => {
    const body = bodyOf(ctx);
    const action = textOf(body, 'action', '');
    if (action === '') throw badRequest('A notice needs an action', 400);
    const extra: Record<string, unknown> = {};
    const heartbeat = numberOf(body, 'heartbeat');
    if (heartbeat !== undefined) extra['heartbeat'] = heartbeat;
    const hub = sseHubOf(ctx.state);
    const operation = hub.push(
      deviceOf(ctx, body),
      action,
      body['content'] ?? {},
      extra,
      numberOf(body, 'operation_id'),
    );
    return { json: { operation_id: operation.id } };
  });

  router.control('POST', 'sse/split', (ctx) => {
    const body = bodyOf(ctx);
    const operation = sseHubOf(ctx.state).pushSplit(
      deviceOf(ctx, body),
      textOf(body, 'action', 'PRINT'),
      body['content'] ?? {},
    );
    return { json: { operation_id: operation.id } };
  });

  router.control('POST', 'sse/comment', (ctx) => {
    const body = bodyOf(ctx);
    sseHubOf(ctx.state).comment(deviceOf(ctx, body), textOf(body, 'text', 'keep-alive'));
    return { json: { comment: true } };
  });

  router.control('POST', 'sse/end', (ctx) => {
    const uid = bodyOf(ctx)['uid'];
    sseHubOf(ctx.state).end(typeof uid === 'string' ? uid : undefined);
    return { json: { ended: true } };
  });

  router.control('POST', 'sse/refuse', (ctx) => {
    const body = bodyOf(ctx);
    sseHubOf(ctx.state).refuseNext(numberOf(body, 'status') ?? 401, numberOf(body, 'times') ?? 1);
    return { json: { refuse: true } };
  });

  router.control('POST', 'sse/heartbeat', (ctx) => {
    const body = bodyOf(ctx);
    const hold = body['hold'];
    sseHubOf(ctx.state).setHeartbeat({
      ...(typeof hold === 'boolean' ? { hold } : {}),
      ...definedFields({ intervalMs: numberOf(body, 'intervalMs'), seconds: numberOf(body, 'seconds') }),
    });
    return { json: { heartbeat: true } };
  });

  router.control('POST', 'sse/payment-message', (ctx) => {
    sseHubOf(ctx.state).paymentMessage = ctx.json();
    return { json: { paymentMessage: true } };
  });

  router.control('GET', 'sse/state', (ctx) => {
    const hub = sseHubOf(ctx.state);
    const first = ctx.state.sessions.keys().next();
    return {
      json: {
        // By the session's operator, never by the device's authorization.
        open: Object.fromEntries(
          Object.entries(hub.openStreams()).map(([uid, count]) => [
            ctx.state.sessions.get(uid)?.operator ?? MASK,
            count,
          ]),
        ),
        attempts: hub.attempts,
        confirmations: hub.confirmations,
        pending: first.done === true ? 0 : hub.pendingCount(first.value),
      },
    };
  });
};
