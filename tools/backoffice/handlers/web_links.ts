import { readFileSync } from 'node:fs';
import type { HandlerModule } from './index.ts';

const WEB_LINKS: unknown = JSON.parse(
  readFileSync(new URL('../fixtures/web_links.json', import.meta.url), 'utf8'),
);

/** "/pm" action 1523: the venue's web links, for a logged-in device. */
export const registerWebLinks: HandlerModule = (router) => {
  router.classic('/pm', 1523, (ctx) => {
    ctx.device();
    return { json: WEB_LINKS };
  });
};
