/*
 * Pairs a button style with a fixed text case, which the login button applies to its translated
 * text.
 */
import { TextCase } from '../../../../../infrastructure/core/text_case.ts';
import { ButtonStyle } from '../../../../../infrastructure/ui_components/style/button_style.ts';

/** The look of a text button whose text is always upper case. */
export class TextButtonStyle {
  /**
   * Not a constructor option, so lerp and equals can leave it out: it is the same in every
   * instance.
   */
  readonly textCase = TextCase.uppercase;

  constructor(readonly buttonStyle: ButtonStyle = new ButtonStyle()) {}

  lerp(other: TextButtonStyle | undefined, t: number): TextButtonStyle {
    if (!(other instanceof TextButtonStyle)) return this;
    return new TextButtonStyle(ButtonStyle.lerp(this.buttonStyle, other.buttonStyle, t));
  }

  equals(other: unknown): boolean {
    return other instanceof TextButtonStyle && other.buttonStyle === this.buttonStyle;
  }

  toString(): string {
    return 'TextButtonStyle(...)';
  }
}
