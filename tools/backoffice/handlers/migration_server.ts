import { readFileSync } from 'node:fs';
import { badRequest } from '../errors.ts';
import type { RequestContext } from '../router.ts';
import type { BackofficeState } from '../state.ts';
import type { HandlerModule } from './index.ts';

const CODE_PATH = /^\/migration\/migrate\/([^/]+)$/;

interface MigrationStore {
  readonly byCode: Map<string, unknown>;
  next: number;
}

/** A code waiting from the start: an older app's device with its settings (dark, landscape, table map, number input). */
const FIXTURES = JSON.parse(
  readFileSync(new URL('../fixtures/migrations.json', import.meta.url), 'utf8'),
) as Record<string, unknown>;

/** The 38 keys an app of the family sends as its settings. */
const SETTINGS_KEYS = [
  'deviceName',
  'host',
  'theme',
  'screenOrientation',
  'automaticLogin',
  'automaticLogout',
  'automaticLogoutTimeInSeconds',
  'logoutInactivity',
  'automaticLogoutDelayInSeconds',
  'numberOfColumns',
  'largeFontSize',
  'smallFontSize',
  'alwaysShowTableSelection',
  'menuArticlesFontSize',
  'productDisplay',
  'ordersLargeFontSize',
  'ordersSmallFontSize',
  'menuLayout',
  'menuNumberOfColumns',
  'showPaymentKeypad',
  'defaultExpansionOfMenuFunctions',
  'methodOfEnteringAddressDelivery',
  'stockNumberOfColumns',
  'paymentMethodsColumns',
  'paymentMethodsFontSize',
  'paymentMethodAfterSplittedOrderGoTo',
  'paymentMethodsBackToAreasScreen',
  'hardwareEnableCameraAsQRCodeScanner',
  'hardwareBuildInSunmi',
  'connectionHttpTimeout',
  'connectionHttpReadTimeout',
  'debugMode',
  'facilitiesViewType',
  'inputMethod',
  'defaultInputMethod',
  'addByNumberEnabled',
  'enableProductImage',
  'enableGridDragging',
];

function store(state: BackofficeState): MigrationStore {
  return state.slot('migrationServer', () => ({
    byCode: new Map<string, unknown>(Object.entries(structuredClone(FIXTURES))),
    next: 715204,
  }));
}

/**
 * The fixtures name the back-office itself as "{origin}": the address the request came to. The
 * Host header is the client's text, so it goes into the values, never into the JSON's own text.
 */
function withOwnOrigin(data: unknown, ctx: RequestContext): unknown {
  const host = ctx.headers.host;
  if (typeof host !== 'string') return data;
  const origin = `http://${host}`;
  const replace = (value: unknown): unknown => {
    if (typeof value === 'string') return value.replaceAll('{origin}', origin);
    if (Array.isArray(value)) return value.map(replace);
    if (typeof value === 'object' && value !== null)
      return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, replace(inner)]));
    return value;
  };
  return replace(data);
}

/** A six-digit code not in use: 715204 first, then others in a fixed sequence. */
function newCode(own: MigrationStore): string {
  let code: string;
  do {
    code = String(own.next);
    own.next = ((own.next * 7 + 13) % 900_000) + 100_000;
  } while (own.byCode.has(code));
  return code;
}

/**
 * The migration server under "/migration": POST "/migrate" keeps a device's data and answers its
 * code; GET "/migrate/{code}" gives the data back, DELETE removes the code. A code serves one
 * migration: once deleted it is unknown (404). The code 482913 of the fixtures waits from the start.
 */
export const registerMigrationServer: HandlerModule = (router) => {
  router.route('POST', '/migration/migrate', (ctx) => {
    const body = ctx.json() as Record<string, unknown> | null;
    const text = (key: string) => typeof body?.[key] === 'string' && body[key] !== '';
    if (!text('posDeviceId') || !text('appBundleId') || !text('host'))
      throw badRequest('Needs "posDeviceId", "appBundleId" and "host"', 400);
    if (typeof body?.settings !== 'object' || body.settings === null || Array.isArray(body.settings))
      throw badRequest('Needs "settings" as an object', 400);
    const keys = Object.keys(body.settings);
    const missing = SETTINGS_KEYS.filter((key) => !keys.includes(key));
    const unknown = keys.filter((key) => !SETTINGS_KEYS.includes(key));
    if (missing.length > 0 || unknown.length > 0)
      throw badRequest(
        `Bad "settings": missing ${missing.join(', ') || 'none'}, unknown ${unknown.join(', ') || 'none'}`,
        400,
      );
    const own = store(ctx.state);
    const code = newCode(own);
    own.byCode.set(code, body);
    return { json: { code } };
  });
  for (const method of ['GET', 'DELETE']) {
    router.pattern(method, CODE_PATH, (ctx) => {
      let code: string;
      try {
        code = decodeURIComponent(CODE_PATH.exec(ctx.path)?.[1] ?? '');
      } catch {
        throw badRequest(`Bad path: ${ctx.path}`, 400);
      }
      const own = store(ctx.state);
      const data = own.byCode.get(code);
      if (data === undefined) return { status: 404, text: 'Not found' };
      if (method === 'DELETE') {
        own.byCode.delete(code);
        return { status: 204, text: '' };
      }
      return { json: withOwnOrigin(data, ctx) };
    });
  }
};
