import type { TextStyle } from '../style/text_style.ts';
import type { TapRecognizer } from './tap_recognizer.ts';

/** One run of rich text: an optional text and style, and nested runs drawn after the text. */
export interface TextRun {
  readonly text?: string;
  readonly style?: TextStyle;
  readonly children?: readonly TextRun[];
  readonly recognizer?: TapRecognizer;
}
