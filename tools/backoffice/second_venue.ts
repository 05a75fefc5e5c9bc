import { type BackofficeError, unknownDevice } from './errors.ts';
import type { BackofficeState } from './state.ts';
import type { RequestContext, Router } from './router.ts';

/** The path prefix of the second venue on the same origin. */
export const SECOND_VENUE_PATH = '/quilm-b';

/** One request the second venue received. */
export interface SecondVenueRequest {
  readonly method: string;
  /** The path below the venue's prefix ("/pa"). */
  readonly path: string;
  readonly query: string;
}

/** What the second venue keeps: every request, the registered clients by device id and its waiting update. */
export interface SecondVenueSlot {
  readonly log: SecondVenueRequest[];
  readonly clients: Map<string, string>;
  updateAvailable: boolean;
}

export function secondVenueOf(state: BackofficeState): SecondVenueSlot {
  return state.slot('secondVenue', () => ({
    log: [],
    clients: new Map<string, string>(),
    updateAvailable: true,
  }));
}

/**
 * The second venue's answer to a request no route takes: it has no sessions, so every classic
 * action and REST call of a logged-in device meets an unknown device, as on a real server that
 * checks the authorization before the action.
 */
export function secondVenueRefusal(ctx: RequestContext): BackofficeError | undefined {
  if (ctx.isRest) return unknownDevice(401);
  if (ctx.path === '/pm' || ctx.path === '/pr' || ctx.path === '/pa') return unknownDevice();
  return undefined;
}

/**
 * A second, small venue below "/quilm-b": a server that waits with an update ("/pa" 2000 starts
 * it) and whose reseller text holds a phone number, an e-mail address and a web link; it
 * registers devices ("/pa" 5) and knows no operator, so a login finds no PIN and a session of the
 * first venue means nothing here.
 */
export function registerSecondVenue(router: Router): void {
  router.route('GET', '/app', (ctx) => {
    if (!ctx.query.has('uid')) {
      ctx.required('request');
      return { json: { servertype: 'QUILM', serverversion: '7.5.0.1201' } };
    }
    ctx.required('version');
    return {
      json: {
        servertype: 'QUILM',
        serverversion: '7.5.0.1201',
        serverUpdateAvailable: secondVenueOf(ctx.state).updateAvailable,
        dif: false,
        serverInfo: { hashCode: '9b2e71', licenseKey: 'DEMO-0002' },
        at: 'Quilm B support: call +31 20 555 0142, mail support@quilm-b.example or visit https://quilm-b.example/help',
        se: '',
        img: '',
      },
    };
  });

  router.classic('/pa', 5, (ctx) => {
    const uid = ctx.required('uid');
    const name = ctx.required('n');
    secondVenueOf(ctx.state).clients.set(uid, name);
    return { json: { msg: `Device ${name} registered` } };
  });

  router.classic('/pa', 2000, (ctx) => {
    ctx.required('uid');
    const slot = secondVenueOf(ctx.state);
    if (!slot.updateAvailable) return { json: { error: 'No server update available' } };
    slot.updateAvailable = false;
    return { json: { msg: 'The server update has started' } };
  });

  // No operator has a PIN or logs in by himself here.
  router.classic('/pa', 3, (ctx) => {
    ctx.required('uid');
    ctx.required('version');
    return { json: ctx.optional('ali') === 'y' ? { ali: 1 } : { ex: 'Unknown PIN' } };
  });

  router.classic('/pa', 7, (ctx) => {
    ctx.required('uid');
    return { json: { ex: 'Unknown PIN' } };
  });
}
