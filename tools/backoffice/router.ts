import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { badRequest, unknownDevice } from './errors.ts';
import type { BackofficeState, DeviceSession } from './state.ts';

/** What a handler answers; "handled" when it wrote the response itself (streams). */
export type Reply =
  | {
      readonly status?: number;
      readonly json?: unknown;
      readonly text?: string;
      readonly body?: Buffer;
      readonly contentType?: string;
      readonly headers?: Readonly<Record<string, string>>;
    }
  | 'handled';

/** One request as handlers see it. */
export class RequestContext {
  constructor(
    readonly method: string,
    /** The path below the API base path, for example "/pm" or "/pos/api/app-features/x". */
    readonly path: string,
    readonly query: URLSearchParams,
    readonly headers: IncomingHttpHeaders,
    readonly body: Buffer,
    readonly state: BackofficeState,
    readonly req: IncomingMessage,
    readonly res: ServerResponse,
  ) {}

  optional(name: string): string | undefined {
    return this.query.get(name) ?? undefined;
  }

  /** A query value that must be present and not empty. */
  required(name: string): string {
    const value = this.query.get(name);
    if (value === null || value === '')
      throw badRequest(`Missing parameter: ${name}`, this.isRest ? 400 : 200);
    return value;
  }

  /** A query value that must be a whole number. */
  requiredInt(name: string): number {
    const text = this.required(name);
    if (!/^-?\d+$/.test(text)) throw badRequest(`Bad parameter: ${name}`, this.isRest ? 400 : 200);
    return Number(text);
  }

  /** The rest of the path after `prefix`, decoded; a malformed escape is a bad request, as on the real server. */
  decodedPathAfter(prefix: string): string {
    try {
      return decodeURIComponent(this.path.slice(prefix.length));
    } catch {
      throw badRequest(`Bad path: ${this.path}`, this.isRest ? 400 : 200);
    }
  }

  get isRest(): boolean {
    return this.path.startsWith('/pos/api');
  }

  /** The logged-in device that the request's authorization names; refuses an unknown one. */
  device(): DeviceSession {
    const header = this.headers['x-quilm-uuid'];
    const uid = this.isRest ? (Array.isArray(header) ? header[0] : header) : this.query.get('uid');
    const session =
      uid === undefined || uid === null || uid === '' ? undefined : this.state.sessions.get(uid);
    if (session === undefined) throw unknownDevice(this.isRest ? 401 : 200);
    return session;
  }

  /** The request body as JSON; a body that is not JSON is a bad request. */
  json(): unknown {
    try {
      return JSON.parse(this.body.toString('utf8')) as unknown;
    } catch {
      throw badRequest('Body is not JSON', this.isRest ? 400 : 200);
    }
  }
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

/** The classic dialect's paths. */
export type ClassicPath = '/pa' | '/pm' | '/pr';

/** Routes requests below the API base path to handlers. */
export class Router {
  private readonly classicRoutes = new Map<string, Handler>();
  private readonly pathRoutes = new Map<string, Handler>();
  private readonly prefixRoutes: [string, string, Handler][] = [];
  private readonly patternRoutes: [string, RegExp, Handler][] = [];
  readonly controlRoutes = new Map<string, Handler>();

  /** A classic action: `path` with the query parameter `a` = `action`. */
  classic(path: ClassicPath, action: number, handler: Handler): void {
    this.add(this.classicRoutes, `${path}?a=${action}`, handler);
  }

  /** An exact path with a method (REST paths, "/app", "/SSEServlet", "/resources"). */
  route(method: string, path: string, handler: Handler): void {
    this.add(this.pathRoutes, `${method} ${path}`, handler);
  }

  /** Every path that starts with `prefix` (REST paths with a trailing name). */
  prefix(method: string, prefix: string, handler: Handler): void {
    this.prefixRoutes.push([method, prefix, handler]);
  }

  /** Every path that matches `pattern` (REST paths with an id inside); found before the prefixes. */
  pattern(method: string, pattern: RegExp, handler: Handler): void {
    this.patternRoutes.push([method, pattern, handler]);
  }

  /** A control call of the test channel: `/__control/<name>`. */
  control(method: string, name: string, handler: Handler): void {
    this.add(this.controlRoutes, `${method} ${name}`, handler);
  }

  isClassic(path: string): boolean {
    return path === '/pa' || path === '/pm' || path === '/pr';
  }

  /** The handler of a request, or a reason why there is none. */
  find(method: string, path: string, query: URLSearchParams): Handler | { readonly missing: string } {
    if (this.isClassic(path)) {
      if (method !== 'GET' && method !== 'POST') return { missing: `Method not allowed: ${method}` };
      const action = query.get('a');
      if (action === null || action === '') return { missing: 'Missing parameter: a' };
      return this.classicRoutes.get(`${path}?a=${action}`) ?? { missing: `Unknown action: ${action}` };
    }
    const exact = this.pathRoutes.get(`${method} ${path}`);
    if (exact !== undefined) return exact;
    const matched = this.patternRoutes.find(([m, p]) => m === method && p.test(path));
    if (matched !== undefined) return matched[2];
    const prefixed = this.prefixRoutes.find(([m, p]) => m === method && path.startsWith(p));
    return prefixed?.[2] ?? { missing: `Unknown path: ${method} ${path}` };
  }

  private add(map: Map<string, Handler>, key: string, handler: Handler): void {
    if (map.has(key)) throw new Error(`Route registered twice: ${key}`);
    map.set(key, handler);
  }
}
