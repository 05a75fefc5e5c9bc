/*
 * Turns the partly given look of an option dialog's page body into complete values and combines
 * such looks. The constructor keeps the options as they were given beside fields that have
 * defaults filled in. copyWith and merge read the given options, so a value that was not set stays
 * open for a later merge, while lerp and equals read the filled-in fields. The combining methods
 * return this style or a new one and leave both inputs unchanged.
 */
import { valueEquals } from '../../../../../infrastructure/core/value_equality.ts';
import { ButtonStyle } from '../../../../../infrastructure/ui_components/style/button_style.ts';
import { DividerThemeData } from '../../../../../infrastructure/ui_components/style/divider_theme_data.ts';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { OptionsHeaderStyle } from './options_header_style.ts';
import { OptionsItemStyle } from './options_item_style.ts';

/** Options of an `OptionsBodyStyle`. */
export interface OptionsBodyStyleOptions {
  readonly padding?: EdgeInsets;
  /** The gap between a row's action groups and its title, and between neighbouring action buttons. */
  readonly spacing?: number;
  readonly headerStyle?: OptionsHeaderStyle;
  /** The look of feature rows. */
  readonly itemStyle?: OptionsItemStyle;
  /** The default look of row action buttons. */
  readonly buttonStyle?: ButtonStyle;
  readonly divider?: DividerThemeData;
}

/**
 * Has to stand above the class: the static defaults runs the constructor while the class is being
 * set up, and reading this constant before its own line has run would throw.
 */
const emptyButtonStyle = new ButtonStyle();

/** The look of a page body of an option dialog: its rows and their action buttons. */
export class OptionsBodyStyle {
  static readonly defaults = new OptionsBodyStyle();

  readonly padding: EdgeInsets;
  readonly spacing: number;
  readonly headerStyle: OptionsHeaderStyle;
  readonly itemStyle: OptionsItemStyle;
  readonly buttonStyle: ButtonStyle;
  /**
   * The one field without a default; undefined means that no divider was given.
   */
  readonly divider: DividerThemeData | undefined;

  /**
   * The given options record which values were really set. With { spacing: 8 } the padding field
   * is EdgeInsets.zero but given.padding stays undefined, so merging this style into another keeps
   * the other's padding.
   */
  constructor(private readonly given: OptionsBodyStyleOptions = {}) {
    this.padding = given.padding ?? EdgeInsets.zero;
    this.spacing = given.spacing ?? 0;
    this.headerStyle = given.headerStyle ?? OptionsHeaderStyle.defaults;
    this.itemStyle = given.itemStyle ?? OptionsItemStyle.defaults;
    this.buttonStyle = given.buttonStyle ?? emptyButtonStyle;
    this.divider = given.divider;
  }

  copyWith(options: OptionsBodyStyleOptions): OptionsBodyStyle {
    const mine = this.given;
    return new OptionsBodyStyle({
      padding: options.padding ?? mine.padding,
      spacing: options.spacing ?? mine.spacing,
      headerStyle: options.headerStyle ?? mine.headerStyle,
      itemStyle: options.itemStyle ?? mine.itemStyle,
      buttonStyle: options.buttonStyle ?? mine.buttonStyle,
      divider: options.divider ?? mine.divider,
    });
  }

  /** The other's set values win; the nested header and item styles are merged. */
  merge(other: OptionsBodyStyle | undefined): OptionsBodyStyle {
    if (other === undefined) return this;
    const mine = this.given;
    const theirs = other.given;
    // Spacing 8 merged with a style that sets padding alone stays 8; reading that style's
    // filled-in field would bring in its default 0. The button style and the divider are replaced
    // whole.
    return new OptionsBodyStyle({
      padding: theirs.padding ?? mine.padding,
      spacing: theirs.spacing ?? mine.spacing,
      headerStyle: mine.headerStyle?.merge(theirs.headerStyle) ?? theirs.headerStyle,
      itemStyle: mine.itemStyle?.merge(theirs.itemStyle) ?? theirs.itemStyle,
      buttonStyle: theirs.buttonStyle ?? mine.buttonStyle,
      divider: theirs.divider ?? mine.divider,
    });
  }

  /**
   * Blends the filled-in fields, so an unset padding blends from zero. The result counts those
   * values as given, and they win when it is later merged into another style.
   */
  lerp(other: OptionsBodyStyle | undefined, t: number): OptionsBodyStyle {
    if (!(other instanceof OptionsBodyStyle)) return this;
    return new OptionsBodyStyle({
      padding: EdgeInsets.lerp(this.padding, other.padding, t),
      spacing: lerpDouble(this.spacing, other.spacing, t),
      headerStyle: this.headerStyle.lerp(other.headerStyle, t),
      itemStyle: this.itemStyle.lerp(other.itemStyle, t),
      buttonStyle: ButtonStyle.lerp(this.buttonStyle, other.buttonStyle, t),
      divider: DividerThemeData.lerp(this.divider, other.divider, t),
    });
  }

  /**
   * Compares the filled-in fields: a style given spacing 0 equals one given no spacing.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof OptionsBodyStyle &&
      valueEquals(
        [this.padding, this.spacing, this.headerStyle, this.itemStyle, this.buttonStyle, this.divider],
        [other.padding, other.spacing, other.headerStyle, other.itemStyle, other.buttonStyle, other.divider],
      )
    );
  }

  toString(): string {
    return 'OptionsBodyStyle{...}';
  }
}
