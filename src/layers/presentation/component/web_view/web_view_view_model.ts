import { isPlainObject } from '../../../../infrastructure/core/is_plain_object.ts';
/** The schemes the web view opens; any other address (javascript:, data:, file:, …) is refused. */
const webSchemes: readonly string[] = ['http:', 'https:'];

/** What the web view screen shows: a page title and the address to open. */
export class WebViewViewModel {
  constructor(
    readonly title: string | undefined,
    /** An "http" or "https" address; empty when there is nothing safe to open. */
    readonly uri: string,
  ) {}

  /** An address without a scheme is opened over the secure web scheme; one the web view must not open is empty. */
  static fromLink(title: string | undefined, link: string): WebViewViewModel {
    return new WebViewViewModel(title, webAddress(link));
  }

  /**
   * Reads the JSON text of {"title", "uri"}; a text that is no JSON object gives no title and an
   * empty address, a title that is no text none.
   */
  static fromJson(text: string | undefined): WebViewViewModel {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text ?? '');
    } catch {
      return new WebViewViewModel(undefined, '');
    }
    if (!isPlainObject(decoded)) return new WebViewViewModel(undefined, '');
    const { title, uri } = decoded as { readonly title?: unknown; readonly uri?: unknown };
    return WebViewViewModel.fromLink(
      typeof title === 'string' ? title : undefined,
      typeof uri === 'string' ? uri : '',
    );
  }

  toJson(): { readonly title: string | undefined; readonly uri: string } {
    return { title: this.title, uri: this.uri };
  }
}

/** The address as the web view opens it: "https://" before one without a scheme, then checked. */
function webAddress(link: string): string {
  const trimmed = link.trim();
  // White space and control characters are dropped by the URL parser but not by every reader.
  // eslint-disable-next-line no-control-regex
  if (trimmed === '' || /[\s\u0000-\u001f\u007f]/.test(trimmed)) return '';
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(trimmed)
    ? trimmed
    : `https://${trimmed.replace(/^\/\//, '')}`;
  let url: URL;
  try {
    url = new URL(withScheme);
  } catch {
    return '';
  }
  return webSchemes.includes(url.protocol) && url.hostname !== '' ? withScheme : '';
}
