import { TextRange } from './text_range.ts';
import { TextSelection } from './text_selection.ts';

/** Options of a `TextEditingValue`. */
export interface TextEditingValueOptions {
  readonly text?: string;
  readonly selection?: TextSelection;
  readonly composing?: TextRange;
}

/** What a text field holds: the text, the selection (or caret) and the range the input method is composing. */
export class TextEditingValue {
  static readonly empty = new TextEditingValue();

  readonly text: string;
  readonly selection: TextSelection;
  readonly composing: TextRange;

  constructor(options: TextEditingValueOptions = {}) {
    this.text = options.text ?? '';
    this.selection = options.selection ?? TextSelection.invalid;
    this.composing = options.composing ?? TextRange.empty;
  }

  /** The text with a caret at the offset and nothing composing. */
  static withCaret(text: string, offset: number): TextEditingValue {
    return new TextEditingValue({ text, selection: TextSelection.collapsed(offset) });
  }

  copyWith(options: TextEditingValueOptions): TextEditingValue {
    return new TextEditingValue({
      text: options.text ?? this.text,
      selection: options.selection ?? this.selection,
      composing: options.composing ?? this.composing,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TextEditingValue &&
      other.text === this.text &&
      other.selection.equals(this.selection) &&
      other.composing.equals(this.composing)
    );
  }

  toString(): string {
    return `TextEditingValue(text: "${this.text}", ${this.selection.toString()}, composing: ${this.composing.toString()})`;
  }
}
