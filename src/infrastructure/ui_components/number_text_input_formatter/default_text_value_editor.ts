import { TextEditingValue } from '../text_field/text_editing_value.ts';
import { TextRange } from '../text_field/text_range.ts';
import { TextSelection } from '../text_field/text_selection.ts';
import { MutableTextRange } from './mutable_text_range.ts';

/** One step of a walk: the code unit at the position, with the view that walks. */
export type TextValueEditorStep = (codeUnit: number, position: number, view: LookupTextValueEditor) => void;

/** The end of a walk, with the number of code units left. */
export type TextValueEditorCompletion = (length: number, view: LookupTextValueEditor) => void;

/**
 * Edits a copy of a text value's code units and moves the selection and composing positions
 * with every change, so the caret stays on the same characters.
 */
export class DefaultTextValueEditor {
  readonly selection: MutableTextRange | undefined;
  readonly composing: MutableTextRange | undefined;
  private readonly codeUnits: number[];

  constructor(readonly value: TextEditingValue) {
    this.selection = MutableTextRange.fromTextSelection(value.selection);
    this.composing = MutableTextRange.fromComposingRange(value.composing);
    this.codeUnits = Array.from({ length: value.text.length }, (_, i) => value.text.charCodeAt(i));
  }

  get length(): number {
    return this.codeUnits.length;
  }

  /** The current text. */
  get text(): string {
    return String.fromCharCode(...this.codeUnits);
  }

  /** The code unit at the position. */
  at(position: number): number {
    const unit = this.codeUnits[position];
    if (unit === undefined) throw new RangeError(`position ${position} is outside 0-${this.length - 1}`);
    return unit;
  }

  /**
   * Hands each code unit to `step`, then advances one from where `step` left the view's position
   * (a removal may move it back), until the end; then calls `complete`.
   */
  forEach(step: TextValueEditorStep, complete: TextValueEditorCompletion): void {
    const view = new LookupTextValueEditor(this);
    while (view.position < this.length) {
      step(this.at(view.position), view.position, view);
      view.position += 1;
    }
    complete(this.length, view);
  }

  /** Removes the code units from `from` up to `to`. */
  remove(from: number, to: number): void {
    this.codeUnits.splice(from, to - from);
    this.change(from, to, 0, true);
  }

  /** Puts the text in front; every position moves right, 0 included. */
  prefix(text: string): void {
    this.codeUnits.unshift(...codeUnitsOf(text));
    this.change(0, 0, text.length, true);
  }

  /** Appends the text; no position moves, so a caret at the old end stays before it. */
  suffix(text: string): void {
    const end = this.codeUnits.length;
    this.codeUnits.push(...codeUnitsOf(text));
    this.change(end, end, text.length, false);
  }

  /** The edited value: selection from its smaller to its larger position, composing range or none. */
  finalize(): TextEditingValue {
    const selection =
      this.selection === undefined
        ? TextSelection.invalid
        : new TextSelection(
            Math.min(this.selection.first, this.selection.second),
            Math.max(this.selection.first, this.selection.second),
            this.value.selection.affinity,
            this.value.selection.isDirectional,
          );
    const composing =
      this.composing === undefined || this.composing.first === this.composing.second
        ? TextRange.empty
        : new TextRange(this.composing.first, this.composing.second);
    return new TextEditingValue({ text: this.text, selection, composing });
  }

  /** The code units from s up to e were replaced by n new ones: moves every tracked position. */
  private change(s: number, e: number, n: number, inclusive: boolean): void {
    if (n === e - s) return;
    const move = (x: number): number => {
      let delta = 0;
      if (x > s || (inclusive ? x >= e : x > e)) delta = n;
      return x + delta + s - Math.min(Math.max(x, s), e);
    };
    for (const range of [this.selection, this.composing]) {
      if (range === undefined) continue;
      range.first = move(range.first);
      range.second = move(range.second);
    }
  }
}

/** Builds the editor of a new value. */
export function TextValueEditor(value: TextEditingValue): DefaultTextValueEditor {
  return new DefaultTextValueEditor(value);
}

/** The walking view of an editor: its code units and a position that follows removals. */
export class LookupTextValueEditor {
  position = 0;

  constructor(private readonly editor: DefaultTextValueEditor) {}

  at(position: number): number {
    return this.editor.at(position);
  }

  get length(): number {
    return this.editor.length;
  }

  /** Removes the code units between the two positions (in either order) and moves the walk position with them. */
  remove(from: number, to: number): void {
    const length = this.editor.length;
    if (from < 0 || to < 0 || from > length || to > length) {
      throw new RangeError(`range ${from}-${to} is outside 0-${length}`);
    }
    const [start, end] = from <= to ? [from, to] : [to, from];
    if (this.position >= start && this.position < end) this.position = start;
    else if (this.position >= end) this.position -= end - start;
    this.editor.remove(start, end);
  }
}

function codeUnitsOf(text: string): number[] {
  return Array.from({ length: text.length }, (_, i) => text.charCodeAt(i));
}
