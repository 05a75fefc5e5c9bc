import { readFileSync } from 'node:fs';
import { badRequest } from '../errors.ts';
import type { RequestContext } from '../router.ts';
import type { BackofficeState } from '../state.ts';
import type { HandlerModule } from './index.ts';

const PREFIX = '/pos/api/app-features/';
const FEATURES = JSON.parse(
  readFileSync(new URL('../fixtures/app_features.json', import.meta.url), 'utf8'),
) as Record<string, boolean>;

function changedFeatures(state: BackofficeState): Map<string, boolean | undefined> {
  return state.slot('appFeatures', () => new Map<string, boolean | undefined>());
}

/** Whether the server offers the feature now: true, false, or none for one it does not know. */
export function offeredFeature(state: BackofficeState, name: string): boolean | undefined {
  const own = changedFeatures(state);
  if (own.has(name)) return own.get(name);
  return Object.hasOwn(FEATURES, name) ? FEATURES[name] : undefined;
}

/** REST "/pos/api/app-features/<name>": whether the server offers a feature; 404 for one it does not know. */
export const registerAppFeatures: HandlerModule = (router) => {
  const changed = (ctx: RequestContext): Map<string, boolean | undefined> => changedFeatures(ctx.state);
  router.prefix('GET', PREFIX, (ctx) => {
    ctx.device();
    const name = ctx.decodedPathAfter(PREFIX);
    const enabled = offeredFeature(ctx.state, name);
    // A server that does not know the feature path answers a plain 404 (no error body).
    if (enabled === undefined) return { status: 404, text: 'Not found' };
    return { json: { enabled } };
  });
  // The test channel: {"name": "pecEmailField", "enabled": true}; "enabled": null makes the server not know it (404).
  router.control('POST', 'app-features', (ctx) => {
    const body = ctx.json() as { name?: unknown; enabled?: unknown } | null;
    const name = body?.name;
    const enabled = body?.enabled;
    if (typeof name !== 'string' || (typeof enabled !== 'boolean' && enabled !== null))
      throw badRequest('Needs "name" and "enabled" (true, false or null)', 400);
    changed(ctx).set(name, enabled ?? undefined);
    return { json: { name, enabled } };
  });
};
