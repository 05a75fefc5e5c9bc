import { readFileSync } from 'node:fs';
import type { HandlerModule } from './index.ts';

const PREFIX = '/pos/api/app-features/';
const FEATURES = JSON.parse(
  readFileSync(new URL('../fixtures/app_features.json', import.meta.url), 'utf8'),
) as Record<string, boolean>;

/** REST "/pos/api/app-features/<name>": whether the server offers a feature; 404 for one it does not know. */
export const registerAppFeatures: HandlerModule = (router) => {
  router.prefix('GET', PREFIX, (ctx) => {
    ctx.device();
    const name = ctx.decodedPathAfter(PREFIX);
    const enabled = Object.hasOwn(FEATURES, name) ? FEATURES[name] : undefined;
    // A server that does not know the feature path answers a plain 404 (no error body).
    if (enabled === undefined) return { status: 404, text: 'Not found' };
    return { json: { enabled } };
  });
};
