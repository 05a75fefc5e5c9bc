import { badRequest } from '../errors.ts';
import type { BackofficeState } from '../state.ts';
import type { HandlerModule } from './index.ts';

/** What the server knows of itself besides the fixtures: a waiting update and the registered clients. */
interface ServerSlot {
  updateAvailable: boolean;
  /** The name of the reseller's logo that the server information gives. */
  resellerLogo: string;
  readonly clients: Map<string, string>;
}

function serverOf(state: BackofficeState): ServerSlot {
  return state.slot('server', () => ({
    updateAvailable: state.fixtures.venue.server.update,
    resellerLogo: state.fixtures.venue.server.resellerLogo,
    clients: new Map(),
  }));
}

/**
 * "/app": what the server is, asked before anyone logs in (no authorization needed), either with
 * `request` = "getServerVersion" or with the device's `uid` and the app's `version`; "/pa" 2000
 * starts a waiting server update and "/pa" 5 registers the device under a client name.
 */
export const registerServerInformation: HandlerModule = (router) => {
  router.route('GET', '/app', (ctx) => {
    const { server } = ctx.state.fixtures.venue;
    if (!ctx.query.has('uid')) {
      const request = ctx.required('request');
      if (request !== 'getServerVersion') throw badRequest(`Unknown request: ${request}`);
      return { json: { servertype: server.type, serverversion: server.version } };
    }
    // A device that has no id yet sends an empty `uid`; the version must be there.
    ctx.required('version');
    return {
      json: {
        servertype: server.type,
        serverversion: server.version,
        serverUpdateAvailable: serverOf(ctx.state).updateAvailable,
        dif: false,
        serverInfo: { hashCode: server.hashCode, licenseKey: server.licenseKey },
        at: server.resellerName,
        se: server.resellerUrl,
        img: serverOf(ctx.state).resellerLogo,
      },
    };
  });

  router.classic('/pa', 2000, (ctx) => {
    ctx.required('uid');
    const slot = serverOf(ctx.state);
    if (!slot.updateAvailable) return { json: { error: 'No server update available' } };
    slot.updateAvailable = false;
    return { json: { msg: 'The server update has started' } };
  });

  router.classic('/pa', 5, (ctx) => {
    const uid = ctx.required('uid');
    const name = ctx.required('n');
    serverOf(ctx.state).clients.set(uid, name);
    return { json: { msg: `Client ${name} registered` } };
  });

  // The reseller's logo the server information names from now on ("name"; empty for none).
  router.control('POST', 'server/reseller-logo', (ctx) => {
    const slot = serverOf(ctx.state);
    slot.resellerLogo = ctx.query.get('name') ?? '';
    return { json: { resellerLogo: slot.resellerLogo } };
  });

  router.control('POST', 'server/update-available', (ctx) => {
    serverOf(ctx.state).updateAvailable = true;
    return { json: { updateAvailable: true } };
  });
};
