import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { ControlRules, registerControl, type ControlRule } from './control.ts';
import { BackofficeError, badRequest, errorBody } from './errors.ts';
import { handlerModules } from './handlers/index.ts';
import { maskHeaders, maskQuery } from './redact.ts';
import { RequestContext, Router, type Reply } from './router.ts';
import { BackofficeState, loadFixtures } from './state.ts';
import { SECURITY_HEADERS, staticReply } from './static_host.ts';
import { registerSecondVenue, SECOND_VENUE_PATH, secondVenueOf, secondVenueRefusal } from './second_venue.ts';
import { VENUE_PAGE_POLICY, venuePage } from './venue_pages.ts';

/** The path below which the server's API lives. */
export const API_BASE_PATH = '/quilm';
/** The migration server between the brand apps, a server of its own beside the API. */
export const MIGRATION_BASE_PATH = '/migration';
const CONTROL_PREFIX = '/__control/';
const MAX_BODY_BYTES = 1024 * 1024;
/** The methods whose bodies the request log keeps. */
const BODY_METHODS: ReadonlySet<string> = new Set(['POST', 'PUT', 'PATCH']);
/** What the app's own files and the venue pages answer to. */
const READ_METHODS = 'GET, HEAD';

export interface BackofficeOptions {
  /** 0 (the default) picks a free port. */
  readonly port?: number;
  readonly host?: string;
  /** The built app to serve at "/"; absent serves no files. */
  readonly staticDir?: string;
  readonly fixturesDir?: string;
  /** Opens the test channel under "/__control/"; off for the demo. */
  readonly control?: boolean;
  /**
   * Serves the app under its Content-Security-Policy, as a production host does (the default);
   * tests that point the app at servers elsewhere turn it off.
   */
  readonly contentSecurityPolicy?: boolean;
}

export interface RunningBackoffice {
  /** The origin, for example "http://127.0.0.1:8080". */
  readonly origin: string;
  /** The origin with the API base path: the client's server URL. */
  readonly baseUrl: string;
  readonly port: number;
  readonly state: BackofficeState;
  readonly router: Router;
  /** Sets a rule of the test channel directly (in-process tests). */
  addRule(rule: ControlRule): void;
  /** Back to the fixtures: rules, log and state. */
  reset(): void;
  /** Stops listening and drops every open connection; the state stays for `start`. */
  stop(): Promise<void>;
  /** Listens again on the same port after `stop`. */
  start(): Promise<void>;
  close(): Promise<void>;
}

interface OutgoingReply {
  readonly status: number;
  readonly headers: Record<string, string>;
  readonly body: Buffer;
}

const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

function toOutgoing(reply: Exclude<Reply, 'handled'>): OutgoingReply {
  let body: Buffer;
  let contentType = reply.contentType;
  if (reply.body !== undefined) body = reply.body;
  else if (reply.text !== undefined) {
    body = Buffer.from(reply.text, 'utf8');
    contentType ??= 'text/plain; charset=utf-8';
  } else if (reply.json !== undefined) {
    body = Buffer.from(JSON.stringify(reply.json), 'utf8');
    contentType ??= 'application/json; charset=utf-8';
  } else body = Buffer.alloc(0);
  const headers: Record<string, string> = { ...reply.headers };
  if (contentType !== undefined) headers['Content-Type'] = contentType;
  return { status: reply.status ?? 200, headers, body };
}

function ruleReply(rule: ControlRule): OutgoingReply | undefined {
  if (rule.errorBody !== undefined) return toOutgoing({ status: rule.status ?? 200, json: rule.errorBody });
  if (rule.bodyBase64 !== undefined) {
    return toOutgoing({
      status: rule.status ?? 200,
      body: Buffer.from(rule.bodyBase64, 'base64'),
      contentType: rule.contentType ?? 'application/json; charset=utf-8',
    });
  }
  if (rule.text !== undefined) {
    return toOutgoing({
      status: rule.status ?? 200,
      text: rule.text,
      ...(rule.contentType ? { contentType: rule.contentType } : {}),
    });
  }
  if (rule.status !== undefined) return toOutgoing({ status: rule.status });
  return undefined;
}

/** Whether the client went away (read afresh after each wait). */
function isGone(res: ServerResponse): boolean {
  return res.destroyed;
}

async function send(
  res: ServerResponse,
  reply: OutgoingReply,
  rule: ControlRule | undefined,
  stop?: () => Promise<void>,
): Promise<void> {
  if (rule?.stopServer === true && stop !== undefined) {
    await stop();
    return;
  }
  if (rule?.headDelayMs !== undefined) await delay(rule.headDelayMs);
  if (isGone(res)) return;
  res.writeHead(reply.status, { ...reply.headers, 'Content-Length': String(reply.body.length) });
  if (rule?.dropAfterBytes !== undefined) {
    res.write(reply.body.subarray(0, rule.dropAfterBytes));
    await delay(20);
    res.socket?.destroy();
    return;
  }
  if (rule?.bodyDelayMs !== undefined && reply.body.length > 1) {
    const half = Math.floor(reply.body.length / 2);
    res.write(reply.body.subarray(0, half));
    await delay(rule.bodyDelayMs);
    if (isGone(res)) return;
    res.end(reply.body.subarray(half));
    return;
  }
  res.end(reply.body);
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw badRequest('Body too large', 413);
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/** The request's target as a URL; none when it is no readable target ("//[", "//a:99999/"). */
function requestUrl(target: string | undefined): URL | undefined {
  try {
    return new URL(target ?? '/', 'http://localhost');
  } catch {
    return undefined;
  }
}

/** Whether a Content-Type names JSON ("application/json", parameters aside). */
function isJson(contentType: string | undefined): boolean {
  return contentType?.split(';')[0]?.trim().toLowerCase() === 'application/json';
}

/** Starts the local back-office: the server's API below "/quilm", the built app at "/". */
export async function startBackoffice(options: BackofficeOptions = {}): Promise<RunningBackoffice> {
  const fixturesDir = options.fixturesDir ?? fileURLToPath(new URL('./fixtures/', import.meta.url));
  const state = new BackofficeState(loadFixtures(fixturesDir));
  const router = new Router();
  const rules = new ControlRules();
  registerControl(router, rules);
  for (const register of handlerModules) register(router, state);
  const secondRouter = new Router();
  registerSecondVenue(secondRouter);

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // Every answer of the origin, streams and errors included.
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
    const url = requestUrl(req.url);
    if (url === undefined)
      return send(res, toOutgoing({ status: 400, text: 'Bad request target' }), undefined);
    const method = req.method ?? 'GET';
    const isControl = url.pathname.startsWith(CONTROL_PREFIX);
    const isMigration =
      url.pathname === MIGRATION_BASE_PATH || url.pathname.startsWith(`${MIGRATION_BASE_PATH}/`);
    const isApi =
      isMigration || url.pathname === API_BASE_PATH || url.pathname.startsWith(`${API_BASE_PATH}/`);
    const isSecond = url.pathname === SECOND_VENUE_PATH || url.pathname.startsWith(`${SECOND_VENUE_PATH}/`);

    if (isControl && options.control !== true)
      return send(res, toOutgoing({ status: 404, text: 'Not found' }), undefined);
    if (isSecond) {
      const path = url.pathname.slice(SECOND_VENUE_PATH.length) || '/';
      secondVenueOf(state).log.push({ method, path, query: url.searchParams.toString() });
      const ctx = new RequestContext(
        method,
        path,
        url.searchParams,
        req.headers,
        Buffer.alloc(0),
        state,
        req,
        res,
      );
      const handler = secondRouter.find(method, path, url.searchParams);
      try {
        if ('missing' in handler) {
          const refusal = handler.missing.startsWith('Unknown') ? secondVenueRefusal(ctx) : undefined;
          if (refusal !== undefined) throw refusal;
          const status = secondRouter.isClassic(path) ? 200 : 404;
          await send(res, toOutgoing({ status, json: errorBody('WARNING', handler.missing) }), undefined);
          return;
        }
        const reply = await handler(ctx);
        if (reply !== 'handled') await send(res, toOutgoing(reply), undefined);
      } catch (thrown) {
        if (!(thrown instanceof BackofficeError)) throw thrown;
        await send(
          res,
          toOutgoing({ status: thrown.status, json: errorBody(thrown.severity, thrown.text) }),
          undefined,
        );
      }
      return;
    }
    const page = method === 'GET' ? venuePage(url.pathname) : undefined;
    if (page !== undefined)
      return send(
        res,
        toOutgoing({
          text: page,
          contentType: 'text/html; charset=utf-8',
          headers: { 'Content-Security-Policy': VENUE_PAGE_POLICY },
        }),
        undefined,
      );
    if (!isApi && !isControl) {
      if (method !== 'GET' && method !== 'HEAD')
        return send(res, toOutgoing({ status: 405, headers: { Allow: READ_METHODS } }), undefined);
      if (options.staticDir === undefined)
        return send(res, toOutgoing({ status: 404, text: 'Not found' }), undefined);
      const reply = await staticReply(options.staticDir, url.pathname, req.headers['accept-encoding'], {
        contentSecurityPolicy: options.contentSecurityPolicy ?? true,
      });
      return send(res, reply, undefined);
    }

    // The migration server's paths keep their prefix, so its routes stay apart from the API's.
    const path = isControl
      ? url.pathname.slice(CONTROL_PREFIX.length)
      : isMigration
        ? url.pathname
        : url.pathname.slice(API_BASE_PATH.length) || '/';
    // A page of another origin can post a form's or a plain text body without asking first;
    // a JSON body makes the browser ask, and this server answers no such question.
    if (isControl && method !== 'GET' && !isJson(req.headers['content-type']))
      return send(res, toOutgoing({ status: 415, text: 'The control channel takes JSON' }), undefined);
    let rule: ControlRule | undefined;
    try {
      const body = await readBody(req);
      const ctx = new RequestContext(method, path, url.searchParams, req.headers, body, state, req, res);
      let handler;
      if (isControl) {
        handler = router.controlRoutes.get(`${method} ${path}`) ?? {
          missing: `Unknown control call: ${path}`,
        };
      } else {
        state.log.push({
          method,
          path,
          query: maskQuery(url.searchParams),
          headers: maskHeaders(req.headers),
          time: Date.now(),
          ...(body.length > 0 && BODY_METHODS.has(method) ? { bodyBase64: body.toString('base64') } : {}),
        });
        rule = rules.take(path, url.searchParams.get('a'));
        const fixed = rule === undefined ? undefined : ruleReply(rule);
        if (fixed !== undefined) {
          await send(res, fixed, rule, stop);
          return;
        }
        handler = router.find(method, path, url.searchParams);
      }
      if ('missing' in handler) {
        const status = router.isClassic(path) ? 200 : 404;
        await send(res, toOutgoing({ status, json: errorBody('WARNING', handler.missing) }), rule);
        return;
      }
      const reply = await handler(ctx);
      if (reply !== 'handled') await send(res, toOutgoing(reply), rule, stop);
    } catch (thrown) {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (thrown instanceof BackofficeError) {
        return send(
          res,
          toOutgoing({ status: thrown.status, json: errorBody(thrown.severity, thrown.text) }),
          rule,
        );
      }
      console.error('backoffice: handler failed', thrown);
      return send(
        res,
        toOutgoing({ status: 500, json: errorBody('UNKNOWN', 'Internal server error') }),
        undefined,
      );
    }
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((thrown: unknown) => {
      // Whatever fails in one request, the server stays up for the next.
      console.error('backoffice: request failed', req.method, req.url, thrown);
      if (res.headersSent) res.destroy();
      else
        void send(
          res,
          toOutgoing({ status: 500, json: errorBody('UNKNOWN', 'Internal server error') }),
          undefined,
        ).catch(() => res.destroy());
    });
  });
  const listen = (port: number): Promise<void> =>
    new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, options.host ?? '127.0.0.1', () => {
        server.off('error', reject);
        resolve();
      });
    });
  const closeServer = (): Promise<void> =>
    new Promise<void>((resolve, reject) => {
      if (!server.listening) {
        resolve();
        return;
      }
      server.close((error) => {
        if (error) reject(error);
        else resolve();
      });
      server.closeAllConnections();
    });
  // A stop from inside a request: the caller's own connection goes too, as when the process ends.
  const stop = (): Promise<void> => closeServer();
  await listen(options.port ?? 0);
  const { port } = server.address() as AddressInfo;
  const origin = `http://${options.host ?? '127.0.0.1'}:${port}`;
  return {
    origin,
    baseUrl: `${origin}${API_BASE_PATH}`,
    port,
    state,
    router,
    addRule: (rule) => {
      rules.add(rule);
    },
    reset: () => {
      rules.clear();
      state.reset();
    },
    stop,
    start: () => (server.listening ? Promise.resolve() : listen(port)),
    close: () => {
      state.reset();
      return closeServer();
    },
  };
}
