/*
 * Types the set of text styles that a Design carries and DesignFromContext.typography hands to
 * views; every entry is required and read-only, so a typography that leaves one out does not
 * compile.
 */
import type { TextStyle } from '../style/text_style.ts';

/** The fifteen text styles of a design. */
export interface DesignTypography {
  readonly text24: TextStyle;
  readonly text24Strong: TextStyle;
  readonly text20: TextStyle;
  readonly text20Strong: TextStyle;
  readonly text18: TextStyle;
  readonly text18Strong: TextStyle;
  readonly text16: TextStyle;
  readonly text16Strong: TextStyle;
  readonly text14: TextStyle;
  readonly text14Strong: TextStyle;
  readonly text14Bold: TextStyle;
  readonly text12: TextStyle;
  readonly text12Condensed: TextStyle;
  readonly text12Strong: TextStyle;
  readonly buttonText: TextStyle;
}
