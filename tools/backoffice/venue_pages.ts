/** The venue's own web pages on the back-office's origin, linked to each other. */
const pages: Readonly<
  Record<string, { readonly title: string; readonly other: string; readonly text: string }>
> = {
  '/venue-pages/house_rules.html': {
    title: 'House rules',
    other: '/venue-pages/opening_hours.html',
    text: 'Tables are cleared fifteen minutes after the bill is paid.',
  },
  '/venue-pages/opening_hours.html': {
    title: 'Opening hours',
    other: '/venue-pages/house_rules.html',
    text: 'Open daily from 10:00 to 23:00, the kitchen until 22:00.',
  },
};

/**
 * The venue pages load nothing and may be framed only by the app itself, whose web view shows
 * them; another site on another port cannot.
 */
export const VENUE_PAGE_POLICY =
  "default-src 'none'; base-uri 'none'; form-action 'none'; frame-ancestors 'self'";

/** The HTML of a venue page, or none for another path. */
export function venuePage(path: string): string | undefined {
  const page = pages[path];
  if (page === undefined) return undefined;
  const link = pages[page.other];
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${page.title}</title></head><body><h1>${page.title}</h1><p>${page.text}</p><p><a id="next" href="${page.other}">${link?.title ?? ''}</a></p></body></html>`;
}
