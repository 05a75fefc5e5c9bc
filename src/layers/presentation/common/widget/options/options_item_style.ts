/*
 * Holds the look of option rows as an immutable value, with the given options kept privately
 * beside fields that have their defaults filled in. Layers are combined through the given options,
 * so unset values fall through to the layer below; blending and equality work on the filled-in
 * fields.
 */
import { valueEquals } from '../../../../../infrastructure/core/value_equality.ts';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { TypedTextSpanStyle } from '../../../../../infrastructure/ui_components/text_span/typed_text_span_style.ts';

/** Options of an `OptionsItemStyle`. */
export interface OptionsItemStyleOptions {
  readonly extent?: number;
  readonly padding?: EdgeInsets;
  readonly spacing?: number;
  readonly titleStyle?: TypedTextSpanStyle;
  readonly subtitleStyle?: TypedTextSpanStyle;
}

/**
 * Shared by all styles that set no text style; it has to be initialised before the static defaults
 * instance in the class below is created.
 */
const emptySpanStyle = new TypedTextSpanStyle();

/** The look of the rows that feature pages draw: their height, padding, gap and texts. */
export class OptionsItemStyle {
  static readonly defaults = new OptionsItemStyle();

  readonly extent: number | undefined;
  readonly padding: EdgeInsets;
  /**
   * Zero when not given, so readers need no fallback, whereas extent stays undefined.
   */
  readonly spacing: number;
  readonly titleStyle: TypedTextSpanStyle;
  readonly subtitleStyle: TypedTextSpanStyle;

  constructor(private readonly given: OptionsItemStyleOptions = {}) {
    this.extent = given.extent;
    this.padding = given.padding ?? EdgeInsets.zero;
    this.spacing = given.spacing ?? 0;
    this.titleStyle = given.titleStyle ?? emptySpanStyle;
    this.subtitleStyle = given.subtitleStyle ?? emptySpanStyle;
  }

  /**
   * With a spacing of 8, copying with only an extent of 48 keeps the 8, while copying with a
   * spacing of 0 gives 0, since only a missing value falls back.
   */
  copyWith(options: OptionsItemStyleOptions): OptionsItemStyle {
    return this.merge(new OptionsItemStyle(options));
  }

  /** The other's set values win. */
  merge(other: OptionsItemStyle | undefined): OptionsItemStyle {
    if (other === undefined) return this;
    const mine = this.given;
    const theirs = other.given;
    return new OptionsItemStyle({
      extent: theirs.extent ?? mine.extent,
      padding: theirs.padding ?? mine.padding,
      spacing: theirs.spacing ?? mine.spacing,
      titleStyle: theirs.titleStyle ?? mine.titleStyle,
      subtitleStyle: theirs.subtitleStyle ?? mine.subtitleStyle,
    });
  }

  /**
   * Returns this style as it is when there is nothing to blend towards. Otherwise both ends take
   * part with their defaults: an unset spacing blends as 0.
   */
  lerp(other: OptionsItemStyle | undefined, t: number): OptionsItemStyle {
    if (!(other instanceof OptionsItemStyle)) return this;
    return new OptionsItemStyle({
      extent: lerpDouble(this.extent, other.extent, t),
      padding: EdgeInsets.lerp(this.padding, other.padding, t),
      spacing: lerpDouble(this.spacing, other.spacing, t),
      titleStyle: this.titleStyle.lerp(other.titleStyle, t),
      subtitleStyle: this.subtitleStyle.lerp(other.subtitleStyle, t),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OptionsItemStyle &&
      valueEquals(
        [this.extent, this.padding, this.spacing, this.titleStyle, this.subtitleStyle],
        [other.extent, other.padding, other.spacing, other.titleStyle, other.subtitleStyle],
      )
    );
  }

  toString(): string {
    return 'OptionsItemStyle{...}';
  }
}
