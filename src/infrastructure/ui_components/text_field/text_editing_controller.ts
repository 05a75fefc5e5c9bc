import { ValueNotifier } from '../notifier/value_notifier.ts';
import { TextEditingValue } from './text_editing_value.ts';
import { TextRange } from './text_range.ts';
import { TextSelection } from './text_selection.ts';
import type { TextEditingValueHolder } from './text_editing_value_holder.ts';

/** The text of a text field with its selection; views and numpads read and change it, listeners hear every change. */
export class TextEditingController extends ValueNotifier<TextEditingValue> implements TextEditingValueHolder {
  constructor(text?: string) {
    super(text === undefined ? TextEditingValue.empty : new TextEditingValue({ text }));
  }

  override get value(): TextEditingValue {
    return super.value;
  }

  override set value(value: TextEditingValue) {
    super.value = value;
  }

  get text(): string {
    return this.value.text;
  }

  /** Replaces the text; the caret and the composing range are dropped. */
  set text(text: string) {
    this.value = new TextEditingValue({ text, selection: TextSelection.invalid, composing: TextRange.empty });
  }

  get selection(): TextSelection {
    return this.value.selection;
  }

  set selection(selection: TextSelection) {
    this.value = this.value.copyWith({ selection, composing: TextRange.empty });
  }

  /** Empty text with the caret at 0. */
  clear(): void {
    this.value = new TextEditingValue({ selection: TextSelection.collapsed(0) });
  }
}
