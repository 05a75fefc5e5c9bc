/*
 * Bundles the text styles, sizes and colors that draw the search's headers and rows into one value
 * with read-only fields. The constructor settles each default once, so readers need no fallback of
 * their own, except for the row background, which may stay undefined. Blending goes through the
 * same constructor: it reads two styles and builds a third, leaving both inputs as they were.
 * SearchOrdersThemeData keeps such styles per layout and calls the blend while one theme changes
 * into another.
 */
import { lerpColor, lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { Size } from '../../../../../infrastructure/ui_components/style/size.ts';
import { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';
import { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import { definedFields } from '../../../../../infrastructure/core/defined_fields.ts';

/** Options of a `SearchOrdersStyle`; every one has a default. */
export interface SearchOrdersStyleOptions {
  readonly titleTextStyle?: TextStyle;
  readonly amountTextStyle?: TextStyle;
  readonly idTextStyle?: TextStyle;
  readonly subtitleTextStyle?: TextStyle;
  readonly iconSize?: Size;
  readonly paddingSize?: number;
  readonly adjustedSecondLineHeight?: number;
  /** The rows' background for the design's brightness. */
  readonly rowBackgroundColor?: Color;
  /** A negative amount. */
  readonly negativeAmountColor?: Color;
  /** An account amount that is not negative. */
  readonly positiveAmountColor?: Color;
  /** An order whose table was deleted. */
  readonly attentionColor?: Color;
}

/**
 * One instance stands in for each text style left out, in every SearchOrdersStyle, so it has to be
 * treated as read-only: a change to it would show in all of them.
 */
const empty = new TextStyle();

/** The look of the search's headers and rows. */
export class SearchOrdersStyle {
  readonly titleTextStyle: TextStyle;
  readonly amountTextStyle: TextStyle;
  readonly idTextStyle: TextStyle;
  readonly subtitleTextStyle: TextStyle;
  readonly iconSize: Size;
  readonly paddingSize: number;
  readonly adjustedSecondLineHeight: number;
  /**
   * The one field without a default: undefined means that no background was given, and code that
   * draws the rows has to handle that case.
   */
  readonly rowBackgroundColor: Color | undefined;
  readonly negativeAmountColor: Color;
  readonly positiveAmountColor: Color;
  readonly attentionColor: Color;

  constructor(options: SearchOrdersStyleOptions = {}) {
    // The ?? operator replaces only undefined and null, so a zero passed on purpose survives:
    // paddingSize 0 stays 0, and adjustedSecondLineHeight 0 does not turn into 1.
    this.titleTextStyle = options.titleTextStyle ?? empty;
    this.amountTextStyle = options.amountTextStyle ?? empty;
    this.idTextStyle = options.idTextStyle ?? empty;
    this.subtitleTextStyle = options.subtitleTextStyle ?? empty;
    this.iconSize = options.iconSize ?? Size.square(10);
    this.paddingSize = options.paddingSize ?? 0;
    this.adjustedSecondLineHeight = options.adjustedSecondLineHeight ?? 1;
    this.rowBackgroundColor = options.rowBackgroundColor;
    this.negativeAmountColor = options.negativeAmountColor ?? new Color(0xffd34343);
    this.positiveAmountColor = options.positiveAmountColor ?? new Color(0xff6ca988);
    this.attentionColor = options.attentionColor ?? new Color(0xfff4a937);
  }

  /** Field by field; with anything else the style stays. */
  lerp(other: unknown, t: number): SearchOrdersStyle {
    // The check also covers undefined and null, so a blend with no partner returns this very
    // instance for any t.
    if (!(other instanceof SearchOrdersStyle)) return this;
    const text = (a: TextStyle, b: TextStyle): TextStyle => TextStyle.lerp(a, b, t) ?? a;
    // Fields with a default fall back to this side's value when a blend yields nothing. Without
    // that, the constructor would put in its default: a padding of 12 would drop to 0. The row
    // background has no such fallback, as undefined is a valid value for it.
    return new SearchOrdersStyle({
      titleTextStyle: text(this.titleTextStyle, other.titleTextStyle),
      amountTextStyle: text(this.amountTextStyle, other.amountTextStyle),
      idTextStyle: text(this.idTextStyle, other.idTextStyle),
      subtitleTextStyle: text(this.subtitleTextStyle, other.subtitleTextStyle),
      iconSize: Size.lerp(this.iconSize, other.iconSize, t) ?? this.iconSize,
      paddingSize: lerpDouble(this.paddingSize, other.paddingSize, t) ?? this.paddingSize,
      adjustedSecondLineHeight:
        lerpDouble(this.adjustedSecondLineHeight, other.adjustedSecondLineHeight, t) ??
        this.adjustedSecondLineHeight,
      ...definedFields({
        rowBackgroundColor: lerpColor(this.rowBackgroundColor, other.rowBackgroundColor, t),
      }),
      negativeAmountColor:
        lerpColor(this.negativeAmountColor, other.negativeAmountColor, t) ?? this.negativeAmountColor,
      positiveAmountColor:
        lerpColor(this.positiveAmountColor, other.positiveAmountColor, t) ?? this.positiveAmountColor,
      attentionColor: lerpColor(this.attentionColor, other.attentionColor, t) ?? this.attentionColor,
    });
  }

  toString(): string {
    // JSON.stringify leaves out properties that are undefined, so the text lists the options that
    // were set.
    const text = (style: TextStyle): string => JSON.stringify(style.options);
    return (
      `SearchOrdersStyle{ titleTextStyle: ${text(this.titleTextStyle)}, amountTextStyle: ${text(this.amountTextStyle)}, ` +
      `idTextStyle: ${text(this.idTextStyle)}, subtitleTextStyle: ${text(this.subtitleTextStyle)}, ` +
      `iconSize: ${String(this.iconSize.width)} × ${String(this.iconSize.height)}, paddingSize: ${String(this.paddingSize)}, ` +
      `adjustedSecondLineHeight: ${String(this.adjustedSecondLineHeight)}}`
    );
  }
}
