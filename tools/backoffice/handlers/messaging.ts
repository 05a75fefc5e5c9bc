/*
 * Answers the device side of server-sent notices: a device fetches a notice's content, then
 * reports how it handled it. The handlers share the SSE hub kept in the server state, which holds
 * the operations, the confirmations and the payment message. Each handler resolves the device
 * first, and an operation is served only to the device it belongs to.
 */
import { badRequest } from '../errors.ts';
import { MASK } from '../redact.ts';
import type { HandlerModule } from './index.ts';
import { sseHubOf } from './sse.ts';

const STATUSES: ReadonlySet<string> = new Set(['OK', 'CANCEL', 'ERROR']);

/**
 * The messaging actions of a logged-in device: "/pm" 9000 (content of a notice), 9001 (its
 * confirmation), 9002 (asks for an SSE_PING), 310 (the payment-terminal message), and the
 * remote logout "/pa" 4, which ends the device's streams.
 */
export const registerMessaging: HandlerModule = (router) => {
  router.classic('/pm', 9000, (ctx) => {
    const device = ctx.device();
    const hub = sseHubOf(ctx.state);
    const operation = hub.operations.get(ctx.requiredInt('operation_id'));
    const action = ctx.required('action');
    // An unknown id, another device's operation and a different action all end in the same reply,
    // so the caller can't tell which one applied.
    if (operation === undefined || operation.uid !== device.uid || operation.action !== action) {
      throw badRequest(`Unknown operation: ${ctx.required('operation_id')}`);
    }
    return { json: { data: operation.content } };
  });

  router.classic('/pm', 9001, (ctx) => {
    const device = ctx.device();
    const hub = sseHubOf(ctx.state);
    const operationId = ctx.requiredInt('operation_id');
    const action = ctx.required('action');
    const status = ctx.required('status');
    if (!STATUSES.has(status)) throw badRequest(`Bad parameter: status`);
    const operation = hub.operations.get(operationId);
    if (operation === undefined || operation.uid !== device.uid || operation.action !== action) {
      throw badRequest(`Unknown operation: ${operationId}`);
    }
    // The confirmation carries the mask in place of the device's uid. The "code" parameter is read
    // while the entry is built, so if that read throws, nothing is recorded.
    hub.confirmations.push({
      uid: MASK,
      operationId,
      action,
      status,
      code: ctx.requiredInt('code'),
      reason: ctx.query.get('reason'),
    });
    return { json: {} };
  });

  router.classic('/pm', 9002, (ctx) => {
    const device = ctx.device();
    sseHubOf(ctx.state).push(device.uid, 'SSE_PING', {});
    return { json: {} };
  });

  router.classic('/pm', 310, (ctx) => {
    // Called for its check alone; the reply doesn't depend on which device asks.
    ctx.device();
    return { json: sseHubOf(ctx.state).paymentMessage };
  });

  router.classic('/pa', 4, (ctx) => {
    const device = ctx.device();
    ctx.state.sessions.delete(device.uid);
    sseHubOf(ctx.state).end(device.uid);
    return { json: {} };
  });
};
