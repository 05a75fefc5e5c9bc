import { TextDecoration } from '../style/text_decoration.ts';
import type { TextStyle } from '../style/text_style.ts';
import type { TextRun } from './text_run.ts';

const markers = new Map<string, TextDecoration | 'bold' | 'italic'>([
  ['[*]', 'bold'],
  ['[+]', 'italic'],
  ['[_]', TextDecoration.underline],
  ['[-]', TextDecoration.lineThrough],
]);

const noDecorations: ReadonlySet<string> = new Set();

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

function styleFor(base: TextStyle | undefined, active: ReadonlySet<string>): TextStyle | undefined {
  if (base === undefined) return undefined;
  const lines = [TextDecoration.underline, TextDecoration.lineThrough].filter((line) => active.has(line));
  return base.copyWith({
    ...(active.has('bold') ? { fontWeight: 700 } : {}),
    ...(active.has('italic') ? { fontStyle: 'italic' as const } : {}),
    ...(lines.length > 0 ? { decoration: lines } : {}),
  });
}

/** Inline decoration markers: "[*]" bold, "[+]" italic, "[_]" underline, "[-]" line through. */
export const StringTextSpanDecoration = {
  /**
   * The text split into runs at its markers, each marker switching its decoration on or off; the
   * markers never appear in the runs, and one left open stays on to the end.
   */
  toDecoratedTextSpans(text: string, baseStyle: TextStyle | undefined): TextRun[] {
    // Every marker opens with "[": most texts hold none and need no walk over their characters.
    if (!text.includes('[')) {
      if (text === '') return [];
      const style = styleFor(baseStyle, noDecorations);
      return [style === undefined ? { text } : { text, style }];
    }
    const characters = Array.from(segmenter.segment(text), (part) => part.segment);
    const active = new Set<string>();
    const runs: TextRun[] = [];
    let buffer = '';
    const flush = (): void => {
      if (buffer === '') return;
      const style = styleFor(baseStyle, active);
      runs.push(style === undefined ? { text: buffer } : { text: buffer, style });
      buffer = '';
    };
    for (let i = 0; i < characters.length;) {
      const decoration = markers.get(characters.slice(i, i + 3).join(''));
      if (decoration === undefined) {
        buffer += characters[i] ?? '';
        i += 1;
        continue;
      }
      flush();
      if (active.has(decoration)) active.delete(decoration);
      else active.add(decoration);
      i += 3;
    }
    flush();
    return runs;
  },
};
