import { badRequest } from '../errors.ts';
import type { BackofficeState } from '../state.ts';
import type { HandlerModule } from './index.ts';
import { isPlainObject } from '../../../src/infrastructure/core/is_plain_object.ts';

/**
 * What a test may switch about the venue's print choices: how many printers it has, whether one
 * print locale is flagged as the default or only one exists, and which of the login's print
 * options it leaves out.
 */
export interface PrintOptionSwitches {
  /** Only the first 0, 1 or 2 printers of the venue; absent: all of them. */
  printers: 0 | 1 | 2 | undefined;
  /** The first locale alone carries the default flag (true) or none does (false); absent: as the venue has them. */
  flaggedLocale: boolean | undefined;
  /** The venue prints in one language only. */
  singleLocale: boolean;
  /** The login offers the hospitality ticket. */
  hospitalityTicket: boolean;
  /** The login enables tickets in the guest's language. */
  localizedTickets: boolean;
  /** The login names the start of the operator's shift. */
  shiftStart: boolean;
}

const defaults: PrintOptionSwitches = {
  printers: undefined,
  flaggedLocale: undefined,
  singleLocale: false,
  hospitalityTicket: true,
  localizedTickets: true,
  shiftStart: true,
};

/** The switches of one running server, back to the defaults on every reset. */
export function printOptionSwitchesOf(state: BackofficeState): PrintOptionSwitches {
  return state.slot('printOptionSwitches', () => ({ ...defaults }));
}

/** The venue's printers after the switch. */
export function printersOf<P>(state: BackofficeState, printers: readonly P[]): readonly P[] {
  const count = printOptionSwitchesOf(state).printers;
  return count === undefined ? printers : printers.slice(0, count);
}

/** The venue's print languages after the switches. */
export function printLocalesOf<L extends { readonly default: boolean }>(
  state: BackofficeState,
  locales: readonly L[],
): readonly L[] {
  const { flaggedLocale, singleLocale } = printOptionSwitchesOf(state);
  const shown = singleLocale ? locales.slice(0, 1) : locales;
  if (flaggedLocale === undefined) return shown;
  return shown.map((locale, index) => ({ ...locale, default: flaggedLocale && index === 0 }));
}

/** The print options of a login reply (keys below "s") after the switches. */
export function loginPrintOptionsOf(state: BackofficeState): Record<string, unknown> {
  const switches = printOptionSwitchesOf(state);
  const options = state.fixtures.operators.sessionOptions;
  const types = Array.isArray(options['availableTicketTypes'])
    ? (options['availableTicketTypes'] as unknown[])
    : [];
  const rest = Object.fromEntries(
    Object.entries(options).filter(
      ([key]) => !['availableTicketTypes', 'localizedTicketEnabled', 'shiftStartTime'].includes(key),
    ),
  );
  return {
    ...rest,
    availableTicketTypes: switches.hospitalityTicket ? types : types.filter((type) => type !== 'hospitality'),
    ...(switches.localizedTickets ? { localizedTicketEnabled: options['localizedTicketEnabled'] } : {}),
    ...(switches.shiftStart ? { shiftStartTime: options['shiftStartTime'] } : {}),
  };
}

const booleanSwitches = [
  'flaggedLocale',
  'singleLocale',
  'hospitalityTicket',
  'localizedTickets',
  'shiftStart',
] as const;

/** The test channel's "print/options": sets the given switches, refuses unknown ones. */
export const registerPrintOptions: HandlerModule = (router) => {
  router.control('POST', 'print/options', (ctx) => {
    const body = ctx.json();
    if (!isPlainObject(body)) throw badRequest('Bad switches', 400);
    const given = body;
    const switches = printOptionSwitchesOf(ctx.state);
    for (const [name, value] of Object.entries(given)) {
      if (name === 'printers' && (value === 0 || value === 1 || value === 2)) switches.printers = value;
      else if ((booleanSwitches as readonly string[]).includes(name) && typeof value === 'boolean')
        switches[name as (typeof booleanSwitches)[number]] = value;
      else throw badRequest(`Bad switch: ${name}`, 400);
    }
    return { json: switches };
  });
};
