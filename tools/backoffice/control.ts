import type { ErrorBody } from './errors.ts';
import { badRequest } from './errors.ts';
import type { Router } from './router.ts';

/**
 * A fault or answer the test channel sets for requests of one path (and action).
 * Without `status`/`errorBody`/`text`/`bodyBase64` the real handler answers and the faults apply to its reply.
 */
export interface ControlRule {
  /** The path below the base path, for example "/pm" or "/pos/api/app-features/". */
  readonly path: string;
  /** The classic action number (`a`); absent matches every action of the path. */
  readonly action?: number;
  /** How many requests the rule serves; absent means until reset. */
  readonly times?: number;
  /** How many matching requests pass untouched before the rule serves (absent: none). */
  readonly after?: number;
  /** Wait this long before the response head. */
  readonly headDelayMs?: number;
  /** Send half of the body, wait this long, then send the rest. */
  readonly bodyDelayMs?: number;
  /** Send this many bytes of the response (head included) and drop the connection. */
  readonly dropAfterBytes?: number;
  /** Let the handler act, then stop the server before any byte of the reply (until `start`). */
  readonly stopServer?: boolean;
  readonly status?: number;
  readonly errorBody?: ErrorBody;
  /** A raw text body (for example one that is not JSON). */
  readonly text?: string;
  /** A raw body in base64 (for example bytes that are not UTF-8). */
  readonly bodyBase64?: string;
  readonly contentType?: string;
}

interface ActiveRule {
  readonly rule: ControlRule;
  remaining: number;
  /** Matching requests still to let through. */
  passing: number;
}

/** The rules set through the test channel. */
export class ControlRules {
  private rules: ActiveRule[] = [];

  add(rule: ControlRule): void {
    this.rules.push({ rule, remaining: rule.times ?? Number.POSITIVE_INFINITY, passing: rule.after ?? 0 });
  }

  clear(): void {
    this.rules = [];
  }

  /** The first rule for the request, used up by one. */
  take(path: string, action: string | null): ControlRule | undefined {
    const found = this.rules.find(
      ({ rule, remaining }) =>
        remaining > 0 && rule.path === path && (rule.action === undefined || String(rule.action) === action),
    );
    if (found === undefined) return undefined;
    if (found.passing > 0) {
      found.passing -= 1;
      return undefined;
    }
    found.remaining -= 1;
    return found.rule;
  }
}

function isRule(value: unknown): value is ControlRule {
  return (
    typeof value === 'object' && value !== null && typeof (value as { path?: unknown }).path === 'string'
  );
}

/** The built-in control calls: rules, reset and the request log. */
export function registerControl(router: Router, rules: ControlRules): void {
  router.control('POST', 'rules', (ctx) => {
    const body = ctx.json();
    const list = Array.isArray(body) ? (body as unknown[]) : [body];
    if (!list.every(isRule)) throw badRequest('A rule needs a path', 400);
    for (const rule of list) rules.add(rule);
    return { json: { rules: list.length } };
  });
  router.control('POST', 'reset', (ctx) => {
    rules.clear();
    ctx.state.reset();
    return { json: { reset: true } };
  });
  router.control('GET', 'log', (ctx) => ({ json: ctx.state.log }));
}
