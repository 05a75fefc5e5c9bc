import { FormatException } from './format_exception.ts';

const LATIN1_LABELS: ReadonlySet<string> = new Set([
  'latin1',
  'iso-8859-1',
  'iso8859-1',
  'l1',
  'windows-1252',
  'us-ascii',
  'ascii',
]);

/** The character set in which a response body is text: the named one, UTF-8 for JSON, else Latin-1. */
export class ContentCharset {
  private constructor(private readonly decoder: TextDecoder | undefined) {}

  private static readonly latin1 = new ContentCharset(undefined);
  private static readonly utf8 = new ContentCharset(new TextDecoder('utf-8', { fatal: true }));

  // A server answers with a handful of content types; each is parsed once.
  private static readonly known = new Map<string, ContentCharset>();

  /** The character set that the content type names or implies. */
  static of(contentType: string | undefined): ContentCharset {
    if (contentType === undefined) return ContentCharset.latin1;
    let charset = ContentCharset.known.get(contentType);
    if (charset === undefined) {
      charset = ContentCharset.parse(contentType);
      if (ContentCharset.known.size < 64) ContentCharset.known.set(contentType, charset);
    }
    return charset;
  }

  private static parse(contentType: string): ContentCharset {
    const [mediaType = '', ...parameters] = contentType.split(';').map((part) => part.trim());
    const charsetParameter = parameters.find((parameter) => parameter.toLowerCase().startsWith('charset='));
    if (charsetParameter === undefined) {
      return mediaType.toLowerCase() === 'application/json' ? ContentCharset.utf8 : ContentCharset.latin1;
    }
    const label = charsetParameter.slice('charset='.length).replace(/^"|"$/g, '').trim().toLowerCase();
    if (label === 'utf-8' || label === 'utf8') return ContentCharset.utf8;
    if (LATIN1_LABELS.has(label)) return ContentCharset.latin1;
    try {
      return new ContentCharset(new TextDecoder(label, { fatal: true }));
    } catch {
      // A character set the platform does not know: read as Latin-1, as for no character set.
      return ContentCharset.latin1;
    }
  }

  /** Whether this is UTF-8, in which the body readers read every body. */
  get isUtf8(): boolean {
    return this === ContentCharset.utf8;
  }

  /**
   * The bytes as text in this character set; fails with a `FormatException` when they are not.
   * Latin-1 always decodes: it is not decoded here and gives absent.
   */
  decode(bytes: Uint8Array): string | undefined {
    if (this.decoder === undefined) return undefined;
    try {
      return this.decoder.decode(bytes);
    } catch (thrown) {
      throw new FormatException(`Body is not valid ${this.decoder.encoding}`, { cause: thrown });
    }
  }
}
