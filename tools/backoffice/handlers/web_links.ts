import { readFileSync } from 'node:fs';
import type { HandlerModule } from './index.ts';

interface WebLinks {
  readonly data: readonly { readonly url?: string }[];
}

const WEB_LINKS = JSON.parse(
  readFileSync(new URL('../fixtures/web_links.json', import.meta.url), 'utf8'),
) as WebLinks;

/**
 * "/pm" action 1523: the venue's web links, for a logged-in device. A link to one of the venue's
 * own pages ("/venue-pages/…") names this server's origin.
 */
export const registerWebLinks: HandlerModule = (router) => {
  router.classic('/pm', 1523, (ctx) => {
    ctx.device();
    const origin = `http://${ctx.headers.host ?? '127.0.0.1'}`;
    return {
      json: {
        data: WEB_LINKS.data.map((link) =>
          link.url?.startsWith('/') === true ? { ...link, url: `${origin}${link.url}` } : link,
        ),
      },
    };
  });
};
