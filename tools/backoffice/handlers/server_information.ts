import { badRequest } from '../errors.ts';
import type { HandlerModule } from './index.ts';

/** "/app": what the server is, asked before anyone logs in (no authorization needed). */
export const registerServerInformation: HandlerModule = (router, state) => {
  router.route('GET', '/app', (ctx) => {
    const request = ctx.required('request');
    if (request !== 'getServerVersion') throw badRequest(`Unknown request: ${request}`);
    const { server } = state.fixtures.venue;
    return { json: { servertype: server.type, serverversion: server.version } };
  });
};
