// Shared, stateless patterns: none carries the "g" flag, so `test` keeps no position between
// calls. Callers that walk all matches (`matchAll`, `split`) build a global copy from `source`.
const phoneRegExp = /(?<!\w)[\d\-\s]{9,}\n/i;
const emailRegExp = /\S+@\S+/i;
const urlRegExp = /https?:\/\/\S+/i;
const domainRegExp = /\S+\.\S+\.\S{2,3}/i;
const linkRegExp = /(https?:\/\/\S+)|(\S+\.\S+\.\S{2,3})|(\S+@\S+)|((?<!\w)[\d\-\s]{9,}\n)/i;

// Building the address may throw at any step (a lone surrogate makes `encodeURI` throw).
function tryUrl(build: () => string): URL | undefined {
  try {
    return new URL(build());
  } catch {
    return undefined;
  }
}

/** A "tel" address of the whole text without blanks, when the text holds a phone number. */
function parsePhone(text: string): URL | undefined {
  if (!phoneRegExp.test(text)) return undefined;
  return tryUrl(() => `tel:${encodeURI(text.replace(/\s/g, ''))}`);
}

/** A "mailto" address of the whole text, when the text holds an e-mail address; one already written as such keeps its one scheme. */
function parseEmail(text: string): URL | undefined {
  if (!emailRegExp.test(text)) return undefined;
  return tryUrl(() => `mailto:${encodeURI(text.replace(/^mailto:/i, ''))}`);
}

/** The whole text as a web address ("https://" in front unless it starts with a scheme). */
function parseUri(text: string): URL | undefined {
  if (!urlRegExp.test(text) && !domainRegExp.test(text)) return undefined;
  // The patterns ignore case, so "HTTP://…" already has its scheme too.
  return tryUrl(() => (/^http/i.test(text) ? text : `https://${text}`));
}

/** The first link found: a phone number, then an e-mail address, then a web address. */
function parseLink(text: string): URL | undefined {
  return parsePhone(text) ?? parseEmail(text) ?? parseUri(text);
}

/** Finds telephone, e-mail and web links in server texts. */
export const StringParser = {
  phoneRegExp,
  emailRegExp,
  urlRegExp,
  domainRegExp,
  /** The four alternatives together, for finding links inside a longer text. */
  linkRegExp,
  parsePhone,
  parseEmail,
  parseUri,
  parseLink,
} as const;
