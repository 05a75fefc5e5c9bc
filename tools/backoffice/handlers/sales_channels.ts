/*
 * Lists the sales channels and changes the status of one, both behind the same permission check.
 * The fixture is read once at load, and requests work on copies kept in the backoffice state, so a
 * PATCH shows up in the next GET while the fixture stays as read.
 */
import { readFileSync } from 'node:fs';
import { badRequest, BackofficeError } from '../errors.ts';
import type { RequestContext } from '../router.ts';
import type { HandlerModule } from './index.ts';
import { guardPermission } from './permission_guard.ts';

interface SalesChannel {
  readonly id: string;
  readonly name: string;
  /**
   * The one mutable field, as PATCH assigns it in place.
   */
  status: 'OPEN' | 'CLOSED';
}

const FIXTURE = JSON.parse(
  readFileSync(new URL('../fixtures/sales_channels.json', import.meta.url), 'utf8'),
) as { readonly channels: readonly SalesChannel[] };

const PATH = '/pos/api/sales-channel';

function channelsOf(ctx: RequestContext): SalesChannel[] {
  // A shallow copy per channel is enough, since the declared fields are all strings.
  return ctx.state.slot('salesChannels', (): SalesChannel[] =>
    FIXTURE.channels.map((channel) => ({ ...channel })),
  );
}

/**
 * The self-service sales channels for an operator with "sesest": the list (GET) and a channel's
 * new status (PATCH of its path with {"status": "OPEN" or "CLOSED"}), answered with the channel.
 */
export const registerSalesChannels: HandlerModule = (router) => {
  router.route('GET', PATH, (ctx) => {
    guardPermission(ctx, 'sesest', 'Self-service channels are not allowed');
    return { json: channelsOf(ctx) };
  });

  router.prefix('PATCH', `${PATH}/`, (ctx) => {
    guardPermission(ctx, 'sesest', 'Self-service channels are not allowed');
    const id = ctx.decodedPathAfter(`${PATH}/`);
    const channel = channelsOf(ctx).find((candidate) => candidate.id === id);
    // The channel is looked up before the body is read, so an unknown id answers 404 even when the
    // body is bad too.
    if (channel === undefined) throw new BackofficeError('WARNING', `Unknown sales channel: ${id}`, 404);
    const body = ctx.json();
    // A body that is null or no object yields undefined and fails the check below like a wrong
    // status.
    const status =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['status'] : undefined;
    if (status !== 'OPEN' && status !== 'CLOSED') throw badRequest('Bad body: "status"', 400);
    channel.status = status;
    return { json: channel };
  });
};
