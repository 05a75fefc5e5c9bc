import { StringParser } from '../../core/string_parser.ts';
import { TypedTextSpan } from './typed_text_span.ts';

/** Tap tolerance of link spans, in CSS pixels. */
const linkSlopTolerance = 18;

/** Finds telephone, e-mail and web links in free text. */
export const StringTypedTextSpanLinkParse = {
  /**
   * The text as "content" spans with a "link" span for every match that is a link; a link span
   * calls the callback with the link and the matched text when tapped.
   */
  parseLinks(text: string, onTap: (link: URL, text: string) => void): TypedTextSpan[] {
    const spans: TypedTextSpan[] = [];
    const pattern = new RegExp(StringParser.linkRegExp.source, 'gi');
    let position = 0;
    for (const match of text.matchAll(pattern)) {
      const matched = match[0];
      spans.push(new TypedTextSpan({ type: 'content', text: text.slice(position, match.index) }));
      const link = StringParser.parseLink(matched);
      spans.push(
        link === undefined
          ? new TypedTextSpan({ type: 'content', text: matched })
          : new TypedTextSpan({
              type: 'link',
              text: matched,
              recognizer: {
                postAcceptSlopTolerance: linkSlopTolerance,
                onTap: () => {
                  onTap(link, matched);
                },
              },
            }),
      );
      position = match.index + matched.length;
    }
    spans.push(new TypedTextSpan({ type: 'content', text: text.slice(position) }));
    return spans;
  },
};
