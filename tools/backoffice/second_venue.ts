import type { BackofficeState } from './state.ts';
import type { Router } from './router.ts';

/** The path prefix of the second venue on the same origin. */
export const SECOND_VENUE_PATH = '/quilm-b';

/** One request the second venue received. */
export interface SecondVenueRequest {
  readonly method: string;
  /** The path below the venue's prefix ("/pa"). */
  readonly path: string;
  readonly query: string;
}

/** What the second venue keeps: every request and the registered clients by device id. */
export interface SecondVenueSlot {
  readonly log: SecondVenueRequest[];
  readonly clients: Map<string, string>;
}

export function secondVenueOf(state: BackofficeState): SecondVenueSlot {
  return state.slot('secondVenue', () => ({ log: [], clients: new Map<string, string>() }));
}

/**
 * A second, small venue below "/quilm-b": a server that waits with an update and whose reseller
 * text holds a phone number, an e-mail address and a web link; it registers devices ("/pa" 5)
 * and knows no login, so a session of the first venue means nothing here.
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
        serverUpdateAvailable: true,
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
}
