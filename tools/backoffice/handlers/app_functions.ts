import { readFileSync } from 'node:fs';
import type { HandlerModule } from './index.ts';

// Print and discount lead, price level shares discount's slot, park stands beyond the list's end.
const APP_FUNCTIONS: unknown = JSON.parse(
  readFileSync(new URL('../fixtures/app_functions.json', import.meta.url), 'utf8'),
);

/** "/pm" action 1522: the functions the venue enabled, with the slots it gave some of them. */
export const registerAppFunctions: HandlerModule = (router) => {
  router.classic('/pm', 1522, (ctx) => {
    ctx.device();
    return { json: APP_FUNCTIONS };
  });
};
