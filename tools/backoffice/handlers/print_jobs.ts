import { badRequest } from '../errors.ts';
import type { HandlerModule } from './index.ts';
import { sseHubOf } from './sse.ts';
import { isPlainObject } from '../../../src/infrastructure/core/is_plain_object.ts';

/** A small ESC/POS job: initialise, "Tavo", line feed, cut. */
export const SAMPLE_PRINT_JOB: readonly number[] = [27, 64, 84, 97, 118, 111, 10, 29, 86, 0];

/**
 * Print jobs pushed through the event stream: the control call "sse/print" sends a PRINT notice
 * whose content ("/pm" 9000) is the sample job, or the bytes given as "dataJson"; the device
 * confirms it with 9001 like every notice.
 */
export const registerPrintJobs: HandlerModule = (router) => {
  router.control('POST', 'sse/print', (ctx) => {
    const body = ctx.body.length === 0 ? {} : ctx.json();
    if (!isPlainObject(body)) throw badRequest('Body is not an object', 400);
    const given = body['dataJson'];
    if (given !== undefined && !(Array.isArray(given) && given.every((b) => Number.isInteger(b))))
      throw badRequest('dataJson must be a list of bytes', 400);
    const first = ctx.state.sessions.keys().next();
    if (first.done === true) throw badRequest('No logged-in device', 400);
    const operation = sseHubOf(ctx.state).push(first.value, 'PRINT', {
      dataJson: given ?? SAMPLE_PRINT_JOB,
    });
    return { json: { operation_id: operation.id } };
  });
};
