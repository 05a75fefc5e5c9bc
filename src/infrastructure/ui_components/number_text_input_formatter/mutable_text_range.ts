import type { TextRange } from '../text_field/text_range.ts';
import type { TextSelection } from '../text_field/text_selection.ts';

/** Two positions in a text that move with its edits: base and extent of a selection, or start and end of a composing range. */
export class MutableTextRange {
  constructor(
    public first: number,
    public second: number,
  ) {}

  /** The base and extent of a selection whose start and end lie in the text; else absent. */
  static fromTextSelection(selection: TextSelection): MutableTextRange | undefined {
    if (selection.start < 0 || selection.end < 0) return undefined;
    return new MutableTextRange(selection.baseOffset, selection.extentOffset);
  }

  /** The start and end of a composing range that lies in the text and is not empty; else absent. */
  static fromComposingRange(range: TextRange): MutableTextRange | undefined {
    if (range.start < 0 || range.end < 0 || range.start === range.end) return undefined;
    return new MutableTextRange(range.start, range.end);
  }
}
