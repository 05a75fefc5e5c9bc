import type { TypedTextSpan } from '../text_span/typed_text_span.ts';

/** The texts a content adapter found for an error. */
export class AlertContent {
  constructor(
    readonly type: string,
    readonly title: TypedTextSpan | undefined,
    readonly content: TypedTextSpan | undefined,
    readonly dismissTitle: string,
  ) {}

  /** A content with at least one character, counted over the span and all its children. */
  get isValid(): boolean {
    return this.content?.isNotEmpty === true;
  }
}
